/*
 * Stacks the recovery form's title, text and controls; the lines with a link button wrap, so the
 * button can drop below on narrow screens.
 */
import styled from 'styled-components';

export const RecoverFormRoot = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .RecoverForm__title {
    font-size: 2rem;
    font-weight: 700;
  }

  .RecoverForm__text {
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .RecoverForm__line {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.4rem;
    font-size: 1.4rem;
  }

  .RecoverForm__submit {
    width: 100%;
  }
`;
