/*
 * Renders a self-contained error page with its own head, one message and one button. The same text
 * serves as document title and heading, and the button leads out through a full reload instead of
 * the router.
 */
import Head from 'next/head';
import { Button } from '@/components/global/Button';
import { ErrorCircleIcon } from '@/components/global/icons';
import { ErrorRoot } from './Error.styles';

const TITLE = 'Oops ocurrió un error';

/**
 * Reloading the document throws away all in-memory state. window is touched only on click, so
 * rendering on the server never reaches it.
 */
const reload = () => {
  window.location.reload();
};

/** The page that replaces the app after a render error; the error itself is not shown. */
export function Error() {
  return (
    <ErrorRoot className="Error">
      <Head>
        <title>{TITLE}</title>
        <meta name="viewport" content="initial-scale=1, viewport-fit=cover" />
      </Head>
      <header className="Error__header" />
      <main className="Error__main">
        <div className="Error__wrapper">
          <ErrorCircleIcon className="Error__icon" />
          <h1 className="Error__title">{TITLE}</h1>
          <Button className="Error__cta" onClick={reload}>
            Recargar
          </Button>
        </div>
      </main>
      <footer className="Error__footer" />
    </ErrorRoot>
  );
}
