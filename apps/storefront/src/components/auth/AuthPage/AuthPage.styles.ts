import styled from 'styled-components';
import { media } from '@/styles/media';

export const AuthPageRoot = styled.div<{ $bottomSpace: string }>`
  min-height: 100vh;
  background-color: var(--palette-white);

  .AuthPage__main {
    display: grid;
    grid-template-columns: 1fr 1fr;
    min-height: 100vh;

    ${media.tablet} {
      grid-template-columns: 1fr;
    }
  }

  .AuthPage__banner {
    position: sticky;
    top: 0;
    height: 100vh;
    overflow: hidden;

    ${media.tablet} {
      display: none;
    }
  }

  .AuthPage__banner__image,
  .AuthPage__banner__image img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }

  .AuthPage__content {
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 2.4rem;
    padding: calc(2.4rem + env(safe-area-inset-top)) 2.4rem 2.4rem;
  }

  .AuthPage__goBack {
    align-self: flex-start;
  }

  .AuthPage__card {
    display: flex;
    flex-direction: column;
    gap: 2.4rem;
    width: 100%;
    max-width: 44rem;
    padding: 2.4rem 2.4rem ${({ $bottomSpace }) => $bottomSpace};
    border-radius: 1.2rem;
    background-color: var(--palette-white);
    box-shadow: 0 0.4rem 2.4rem var(--palette-black-s0-l0-a1);

    ${media.tablet} {
      padding-left: 0;
      padding-right: 0;
      box-shadow: none;
    }
  }
`;
