/*
 * Stacks the two delivery rows, with space above the billing one.
 */
import styled from 'styled-components';

export const DeliveryWorkflowSettingsRoot = styled.div`
  display: flex;
  flex-direction: column;

  .DeliveryWorkflowSettings__billing {
    margin-top: 2.4rem;
  }
`;
