/*
 * Lays out the search box as a column whose field row sets the bar beside its cancel button; the
 * drawer form adds top padding that clears the device's safe area.
 */
import styled from 'styled-components';

export const SearchBarProductsRoot = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;

  &.SearchBarProducts--drawer {
    padding: calc(1.6rem + env(safe-area-inset-top)) 1.6rem 1.6rem;
  }

  .SearchBarProducts__field {
    display: flex;
    align-items: center;
    gap: 0.8rem;
  }

  .SearchBarProducts__bar .SearchBar__wrapper {
    height: 4rem;
    border-radius: 2rem;
    background-color: var(--palette-gray-s0-l95, #f2f2f2);
  }

  && .SearchBarProducts__cancel {
    flex-shrink: 0;
  }

  .SearchBarProducts__content {
    padding-bottom: 0;
  }
`;
