/*
 * Layout wrappers for the card number and code inputs; the first reserves space on the right for
 * the issuer logo.
 */
import styled from 'styled-components';

export const CardNumberRoot = styled.div`
  position: relative;
  width: 100%;

  .CardNumber__input input {
    padding-right: 5.6rem;
  }

  .CardNumber__issuer {
    position: absolute;
    right: 8px;
    bottom: 50%;
    display: flex;
    align-items: center;
    transform: translateY(50%);
    pointer-events: none;
  }
`;

export const CvvRoot = styled.div`
  width: 100%;
`;
