import styled from 'styled-components';

export const RadioGroupRoot = styled.div`
  .RadioGroup__group {
    flex-direction: column;
    align-items: flex-start;
  }

  .RadioGroup__button {
    display: flex;
    align-items: center;
    gap: 1.2rem;
    padding: 0.4rem 0;
    color: var(--palette-black);
    font-size: 1.4rem;
    text-decoration: none;
  }

  .RadioGroup__mark {
    flex-shrink: 0;
    width: 2.4rem;
    height: 2.4rem;
    border: 0.1rem solid var(--palette-gray-s0-l40);
    border-radius: 50%;
  }

  .Button--active .RadioGroup__mark {
    border: 0.7rem solid var(--palette-primary);
  }
`;
