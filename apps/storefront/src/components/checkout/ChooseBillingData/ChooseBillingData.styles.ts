/*
 * Lays out the invoice switch and the billing row in one spaced column.
 */
import styled from 'styled-components';
import { switchRowStyles } from '../rowStyles';

export const ChooseBillingDataRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  ${switchRowStyles('.ChooseBillingData__switch-row')}
`;
