/*
 * Lays out the pickup time field across the full width.
 */
import styled from 'styled-components';

export const PickUpFormRoot = styled.div`
  display: flex;
  width: 100%;
`;
