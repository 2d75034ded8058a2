/*
 * Stretches the search box to full width, spins its loading icon and spaces the suggestions.
 */
import styled from 'styled-components';

export const SearchAddressRoot = styled.div`
  width: 100%;

  .SearchAddress__spinner {
    animation: rotate 0.6s linear infinite;
  }

  .SearchAddressContent__item {
    padding: 1.2rem 1.6rem;
    font-size: 1.4rem;
    cursor: pointer;
  }

  .SearchAddressContent__empty {
    padding: 1.2rem 1.6rem;
    font-size: 1.4rem;
  }
`;
