/*
 * Page frame for the password change: a coloured band behind a centred card, with the footer
 * pushed down by the growing main area.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * Inside media.tablet the band and footer vanish and the card loses its width limit, top margin
 * and shadow; its top padding then adds the device's safe-area inset.
 */
export const UpdatePasswordRoot = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100vh;

  .UpdatePassword__main {
    position: relative;
    flex: 1;
    display: flex;
    justify-content: center;
    padding: 0 1.6rem 4.8rem;
  }

  .UpdatePassword__band {
    position: absolute;
    inset: 0 0 auto;
    height: 20rem;
    background-color: var(--palette-primary);

    ${media.tablet} {
      display: none;
    }
  }

  .UpdatePassword__card {
    position: relative;
    width: 100%;
    max-width: 48rem;
    margin-top: 8rem;
    padding: 2.4rem;
    border-radius: 1.2rem;
    background-color: var(--palette-white);
    box-shadow: 0 0.4rem 2.4rem var(--palette-black-s0-l0-a1);

    ${media.tablet} {
      max-width: none;
      margin-top: 0;
      padding-top: calc(2.4rem + env(safe-area-inset-top));
      box-shadow: none;
    }
  }

  .UpdatePassword__footer {
    ${media.tablet} {
      display: none;
    }
  }
`;
