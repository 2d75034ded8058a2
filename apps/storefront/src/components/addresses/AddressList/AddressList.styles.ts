/*
 * Lays out the address list as a column and centres the icon, title and button of its empty state.
 */
import styled from 'styled-components';

export const AddressListRoot = styled.div`
  display: flex;
  flex-direction: column;

  .AddressList__empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 1.6rem;
    padding: 3.2rem 0;
    text-align: center;
  }

  .AddressList__empty__title {
    font-size: 1.6rem;
    font-weight: 700;
  }
`;
