/*
 * Styles the header chooser and its bottom sheet. The chooser holds two trigger buttons at once:
 * the dropdown's shows by default, and inside the tablet media query it gives way to the plain
 * one, which also gets a separator. The sheet pins its panel to the bottom edge of the viewport.
 */
import styled from 'styled-components';
import { media } from '@/styles/media';

/**
 * The label refuses to shrink, so a long destination is what gets cut with an ellipsis at 36rem.
 */
export const SelectAddressDropdownRoot = styled.div`
  min-width: 0;

  .SelectAddressDropdown__button {
    display: flex;
    align-items: center;
    gap: 0.6rem;
    max-width: 36rem;
    padding: 0.8rem 1.2rem;
    border: 0;
    border-radius: 10rem;
    background-color: transparent;
    font: inherit;
    font-size: 1.4rem;
    color: var(--palette-black-s0-l10);
    cursor: pointer;
  }

  .SelectAddressDropdown__label {
    flex-shrink: 0;
    color: var(--palette-gray-s0-l40);
  }

  .SelectAddressDropdown__destination {
    overflow: hidden;
    font-weight: 700;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .SelectAddressDropdown__separator,
  .SelectAddressDropdown__button-container {
    display: none;
  }

  ${media.tablet} {
    .SelectAddressDropdown__dropdown {
      display: none;
    }

    .SelectAddressDropdown__separator {
      display: inline;
    }

    .SelectAddressDropdown__button-container {
      display: block;
    }
  }
`;

/** The option panel at the bottom of narrow screens, at full width. */
export const Sheet = styled.div`
  position: fixed;
  right: 0;
  bottom: 0;
  left: 0;

  .DropdownOverlay {
    min-width: 0;
    border-radius: 1.2rem 1.2rem 0 0;
  }
`;
