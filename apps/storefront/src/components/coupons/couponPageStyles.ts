import { css } from 'styled-components';
import { media } from '@/styles/media';

/**
 * The layout both coupon pages share, for the block `block`: below the fixed bar, the section switch
 * beside a content column, stacked from the tablet width down, where the bar and footer are hidden.
 */
export const couponPageStyles = (block: string) => css`
  min-height: 100vh;
  padding-top: calc(var(--sizes-navbar-height) - env(safe-area-inset-top));
  background-color: var(--palette-gray-s0-l98, #fafafa);

  .${block}__main {
    display: flex;
    align-items: flex-start;
    gap: 2.4rem;
    max-width: 94rem;
    margin: 0 auto;
    padding: 2.4rem;
  }

  .${block}__navigation {
    flex-shrink: 0;
    width: 30.4rem;
    min-width: 26rem;
  }

  .${block}__content {
    display: flex;
    flex: 1;
    flex-direction: column;
    gap: 1.6rem;
    min-width: 0;
    max-width: 60rem;
  }

  ${media.tablet} {
    padding-top: env(safe-area-inset-top);
    background-color: var(--palette-white, #ffffff);

    .${block}__navbar, .${block}__footer {
      display: none;
    }

    .${block}__main {
      flex-direction: column;
      align-items: stretch;
      padding: 1.6rem 0;
    }

    .${block}__navigation {
      width: 100%;
      min-width: 0;
    }

    .${block}__content {
      max-width: none;
      padding: 0 1.6rem;
    }
  }
`;
