/*
 * Lays out the chooser's body, which scrolls inside itself beyond 70vh.
 */
import styled from 'styled-components';

export const BillingDataModalBody = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: min(48rem, 100vw);
  max-height: 70vh;
  padding: 0 2.4rem 2.4rem;
  overflow-y: auto;
`;
