/*
 * Styles the section switch as a column of full-width entries with a bar on the left of the active
 * one; on tablets it becomes a row of equal entries with the bar underneath.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * Inactive entries already have a transparent border of the same width, so activating one changes
 * colours without moving its label. In the tablet block the left border is removed and a bottom
 * one takes over the same job. `&&` raises specificity above the button's own styles.
 */
export const CouponsNavigationRoot = styled.div`
  box-sizing: border-box;
  overflow: hidden;
  border-radius: 0.8rem;
  background-color: var(--palette-white, #ffffff);
  box-shadow: 0 0.2rem 0.8rem rgb(0 0 0 / 12%);

  .CouponsNavigation__group {
    flex-direction: column;
    gap: 0;
  }

  && .CouponsNavigation__entry {
    justify-content: flex-start;
    width: 100%;
    height: 5.6rem;
    padding: 0 2.4rem;
    border-left: 0.4rem solid transparent;
    border-radius: 0;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.4rem;
    text-decoration: none;
  }

  && .CouponsNavigation__entry .Button__wrapper {
    display: flex;
    align-items: center;
    gap: 1.2rem;
  }

  && .CouponsNavigation__entry.Button--active {
    border-left-color: var(--palette-primary);
    color: var(--palette-black, #1a1a1a);
    font-weight: 700;
  }

  ${media.tablet} {
    border-radius: 0;
    box-shadow: none;

    .CouponsNavigation__group {
      flex-direction: row;
    }

    && .CouponsNavigation__entry {
      flex: 1;
      justify-content: center;
      border-left: none;
      border-bottom: 0.2rem solid transparent;
    }

    && .CouponsNavigation__entry .Button__wrapper {
      justify-content: center;
    }

    && .CouponsNavigation__entry.Button--active {
      border-bottom-color: var(--palette-primary);
      color: var(--palette-primary);
    }
  }
`;
