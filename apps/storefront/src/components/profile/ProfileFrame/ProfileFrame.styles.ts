import styled from 'styled-components';
import { media } from '@/styles/media';

export const ProfileFrameRoot = styled.div`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  padding-top: var(--sizes-navbar-height);
  background-color: var(--palette-gray-s0-l98);

  ${media.tablet} {
    padding-top: 0;
    background-color: var(--palette-white);
  }

  .ProfileFrame__header {
    width: 100%;
    max-width: 120rem;
    margin: 0 auto;
    padding: 0 1.6rem;
  }

  .ProfileFrame__navbar,
  .ProfileFrame__profileHeader,
  .ProfileFrame__navigation,
  .ProfileFrame__footer {
    ${media.tablet} {
      display: none;
    }
  }

  .ProfileFrame__main {
    flex: 1;
    display: grid;
    grid-template-columns: minmax(24rem, 30rem) 1fr;
    align-items: start;
    gap: 2.4rem;
    width: 100%;
    max-width: 120rem;
    margin: 0 auto 4.8rem;
    padding: 0 1.6rem;

    ${media.tablet} {
      grid-template-columns: 1fr;
      margin-bottom: 0;
      padding: 0;
    }
  }

  .ProfileFrame__navigation {
    padding: 1.6rem 0;
    border-radius: 1.2rem;
    background-color: var(--palette-white);
  }

  .ProfileFrame__card {
    display: flex;
    flex-direction: column;
    gap: 2.4rem;
    min-width: 0;
    padding: 2.4rem;
    border-radius: 1.2rem;
    background-color: var(--palette-white);

    ${media.tablet} {
      min-height: 100vh;
      padding-top: calc(2.4rem + env(safe-area-inset-top));
      border-radius: 0;
    }
  }

  .ProfileFrame__card__top {
    display: flex;
    align-items: center;
    gap: 1.6rem;
  }

  .ProfileFrame__title {
    font-size: 2rem;
    font-weight: 700;
  }
`;
