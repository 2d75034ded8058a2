import styled from 'styled-components';

export const AnonymousPasswordFormRoot = styled.section`
  margin-top: 2rem;
  padding: 2.4rem;
  border-radius: 1.6rem;
  background-color: var(--palette-white);

  @media (max-width: 420px) {
    border-radius: 0;
  }

  .AnonymousPasswordForm__title {
    margin-bottom: 1.6rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  && .AnonymousPasswordForm__input input {
    background-color: transparent;
  }

  .AnonymousPasswordForm__strength {
    margin-top: 1.6rem;
  }
`;
