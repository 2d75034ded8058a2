import styled from 'styled-components';

export const PickUpWorkflowSettingsRoot = styled.div`
  display: flex;
  flex-direction: column;

  .PickUpWorkflowSettings__store {
    color: var(--palette-primary);
  }

  .PickUpWorkflowSettings__billing {
    margin: 2.4rem 0;
  }

  .PickUpWorkflowSettings__form {
    margin-top: 0.8rem;
  }
`;
