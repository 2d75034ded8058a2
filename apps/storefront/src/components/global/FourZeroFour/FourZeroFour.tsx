/*
 * Draws a centred not-found message in a box the size of the viewport, with a button to the home
 * page. The box size has two sources: CSS page tokens where there is no window, and measured
 * values in the browser. useSyncExternalStore switches between them so that the first client
 * render matches the server's markup.
 */
import { useRouter } from 'next/router';
import { useSyncExternalStore } from 'react';
import styled from 'styled-components';
import { Button } from '@/components/global/Button';
import { getViewportHeight, getViewportWidth } from '@/utils';
import { NotFoundIcon } from './NotFoundIcon';

/**
 * CSS lengths as strings, since the object is passed unchanged as the root's inline style.
 */
interface BoxSize {
  width: string;
  height: string;
}

const PAGE_SIZE: BoxSize = { width: 'var(--sizes-page-maxWidth)', height: 'var(--sizes-page-maxHeight)' };
// Measured once, when this code loads: a later resize keeps the box as it was.
const LOADED_SIZE: BoxSize =
  typeof window === 'undefined' ? PAGE_SIZE : { width: getViewportWidth(), height: getViewportHeight() };

/**
 * A subscribe function for a store that never notifies; the inner function is the unsubscribe
 * React expects. Being defined outside the hook keeps its identity stable, so React does not
 * resubscribe on each render.
 */
const neverChanges = () => () => undefined;

/** The page tokens while pre-rendering and hydrating, the size measured at load after that. */
function useBoxSize(): BoxSize {
  // The third argument is used on the server and during hydration; React then renders again with
  // the second. Both return module constants, because a new object per call would look like a
  // change each time and keep the component rendering.
  return useSyncExternalStore(
    neverChanges,
    () => LOADED_SIZE,
    () => PAGE_SIZE,
  );
}

const Root = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  background-color: var(--palette-white, #ffffff);

  .FourZeroFour__main {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    padding: 1.6rem;
  }

  .FourZeroFour__info {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.8rem;
  }

  .FourZeroFour__title {
    margin: 0;
    font-size: 1.4rem;
    font-weight: 700;
  }

  .FourZeroFour__description {
    margin: 0;
    font-size: 2.8rem;
    font-weight: 700;
    text-align: center;
  }

  .FourZeroFour__button {
    width: 100%;
    max-width: 16.8rem;
    border-radius: 10rem;
  }
`;

/** The not-found view: shown for unknown addresses and for switched-off features. */
export function FourZeroFour() {
  const router = useRouter();
  const size = useBoxSize();
  return (
    <Root className="FourZeroFour" style={size}>
      <main className="FourZeroFour__main">
        <NotFoundIcon className="FourZeroFour__icon" />
        <div className="FourZeroFour__info">
          <p className="FourZeroFour__title">Error 404</p>
          <h1 className="FourZeroFour__description">¡Página no encontrada!</h1>
        </div>
        <Button
          className="FourZeroFour__button"
          color="primary"
          onClick={() => {
            // push leaves the unknown address in the history, so the browser's back button returns
            // to it.
            void router.push('/');
          }}
        >
          Ir a inicio
        </Button>
      </main>
    </Root>
  );
}
