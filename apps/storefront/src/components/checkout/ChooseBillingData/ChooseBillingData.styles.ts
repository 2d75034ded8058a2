import styled from 'styled-components';

export const ChooseBillingDataRoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .ChooseBillingData__switch-row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
    font-size: 1.4rem;
    font-weight: 600;
  }
`;
