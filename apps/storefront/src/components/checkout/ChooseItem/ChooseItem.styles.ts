/*
 * Styles a whole summary row as one button, laid out as a three-column grid in which the middle
 * column takes the free width. Rows that hold a value get another border colour.
 */
import styled from 'styled-components';
import { CONFIG } from '@/config';

/**
 * The content's zero min-width lets it shrink below the width of its text, without which long
 * lines would widen the row instead of ending in an ellipsis. The media query stops one pixel
 * short of the desktop breakpoint, so the two ranges never overlap.
 */
export const ChooseItemRoot = styled.button`
  display: grid;
  grid-template-columns: auto 1fr auto;
  align-items: center;
  gap: 1.2rem;
  width: 100%;
  min-height: 6.4rem;
  padding: 1.2rem 1.6rem;
  border: 0.1rem solid var(--palette-gray-s0-l80, #ccc);
  border-radius: 1.6rem;
  background-color: var(--palette-white);
  color: var(--palette-black);
  text-align: left;
  cursor: pointer;

  &.ChooseItem--inactive {
    border-color: var(--palette-lightgrey-s5-l90);
  }

  &:focus-visible {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }

  .ChooseItem__icon-leff {
    display: flex;
    color: var(--palette-primary);
  }

  .ChooseItem__content {
    display: flex;
    flex-direction: column;
    gap: 0.4rem;
    min-width: 0;
  }

  .ChooseItem__title {
    color: var(--palette-gray-s0-l40);
    font-size: 1.4rem;
  }

  .ChooseItem__description,
  .ChooseItem__value {
    font-size: 1.6rem;
    font-weight: 600;
  }

  .ChooseItem__line {
    display: block;
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }

  .ChooseItem__line--grey {
    color: var(--palette-gray-s0-l40);
    font-weight: 400;
  }

  @media (max-width: ${CONFIG.BREAKPOINTS.desktop - 1}px) {
    .ChooseItem__title {
      font-size: 1.2rem;
    }

    .ChooseItem__description,
    .ChooseItem__value {
      font-size: 1.4rem;
    }
  }
`;
