/*
 * Stacks the address page's button and saved list, with a small grey caption.
 */
import styled from 'styled-components';

export const ProfileAddressesRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .ProfileAddresses__caption {
    margin-bottom: 0.8rem;
    font-size: 1.4rem;
    font-weight: 600;
    color: var(--palette-gray-s0-l40);
  }
`;
