/*
 * Centres a message and its button on one line that wraps when space runs out.
 */
import styled from 'styled-components';

export const SignOptionsRoot = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  gap: 0.4rem;
  padding-top: 1.6rem;

  .SignOptions__message {
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .SignOptions__button {
    font-weight: 600;
  }
`;
