/*
 * Stacks the form's children in one full-width column with even gaps.
 */
import styled from 'styled-components';

export const CardFormRoot = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;
  width: 100%;
`;
