import styled from 'styled-components';

export const BillingDataFormRoot = styled.form<{ $bottomSpace: string }>`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  padding-bottom: ${({ $bottomSpace }) => $bottomSpace};

  .BillingDataForm__switch-row {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 1.6rem;
    font-size: 1.4rem;
  }

  .BillingDataForm__select-label {
    display: block;
    margin-bottom: 0.8rem;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .BillingDataForm__select {
    width: 100%;
    padding: 1.2rem 1.6rem;
    border: 0.1rem solid var(--palette-gray-s0-l80);
    border-radius: 0.8rem;
    background-color: var(--palette-white);
    font-size: 1.6rem;
  }

  .BillingDataForm__error {
    min-height: 1.6rem;
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42);
  }

  && .BillingDataForm__button {
    width: 100%;
  }
`;
