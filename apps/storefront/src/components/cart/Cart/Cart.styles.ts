import styled, { css } from 'styled-components';
import { fixedPayBar } from '@/styles/fixedPayBar';
import { media } from '@/styles/media';

export const CartRoot = styled.div<{ $hideNavbar: boolean }>`
  display: flex;
  flex-direction: column;
  min-height: 100vh;
  padding-top: var(--sizes-navbar-height);

  .Cart__trail {
    display: flex;
    align-items: center;
    gap: 1.6rem;
    width: 100%;
    max-width: var(--sizes-page-maxWidth, 128rem);
    margin: 0 auto;
    padding: 1.6rem 2.4rem 0;
  }

  .Cart__breadcrumb {
    flex: 1;
  }

  .Cart__main {
    display: grid;
    grid-template-columns: minmax(0, 1fr) 40rem;
    gap: 3.2rem;
    width: 100%;
    max-width: var(--sizes-page-maxWidth, 128rem);
    margin: 0 auto;
    padding: 2.4rem;
    flex: 1;
  }

  .Cart__products,
  .Cart__side {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    min-width: 0;
  }

  .Cart__products__header {
    display: flex;
    align-items: center;
    gap: 1.2rem;
  }

  .Cart__title {
    flex: 1;
    margin: 0;
    font-size: 2rem;
    font-weight: 700;
  }

  .Cart__order {
    display: flex;
    justify-content: space-between;
    padding: 1.2rem 1.6rem;
    border-radius: 0.8rem;
    background: var(--palette-gray-s0-l98, #f7f7f7);
    font-size: 1.6rem;
    font-weight: 700;
  }

  .Cart__keep-adding,
  .Cart__see-all {
    align-self: flex-start;
    gap: 0.8rem;
  }

  .Cart__recommended__title {
    margin: 0;
    font-size: 1.8rem;
    font-weight: 700;
  }

  ${media.belowDesktop} {
    .Cart__main {
      grid-template-columns: minmax(0, 1fr);
      padding-bottom: 10rem;
    }

    .Cart__pay {
      ${fixedPayBar}
    }
  }

  ${media.tablet} {
    padding-top: ${({ $hideNavbar }) => ($hideNavbar ? '0' : 'var(--sizes-navbar-height-mobile)')};

    /* The bar's own row with its emptying button is not drawn in this build, so the heading's one stays. */
    .Cart__trail {
      display: none;
    }

    .Cart__main {
      padding: 1.6rem;
      padding-bottom: 10rem;
    }

    ${({ $hideNavbar }) =>
      $hideNavbar &&
      css`
        .Cart__navbar {
          display: none;
        }
      `}
  }
`;
