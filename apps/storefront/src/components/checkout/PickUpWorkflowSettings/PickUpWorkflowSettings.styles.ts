/*
 * Stacks the pickup settings in a column and spaces the blocks by class name, including the
 * `.RadioGroup` root drawn by another component.
 */
import styled from 'styled-components';

export const PickUpWorkflowSettingsRoot = styled.div`
  display: flex;
  flex-direction: column;

  .PickUpWorkflowSettings__store {
    color: var(--palette-primary);
  }

  .PickUpWorkflowSettings__billing {
    margin-top: 2.4rem;
  }

  .RadioGroup {
    margin-top: 2.4rem;
  }

  .PickUpWorkflowSettings__form {
    margin-top: 0.8rem;
  }
`;
