/*
 * Lays out the phone field and its country select. Both roots style their children by class name,
 * so these names must match the ones in the components' markup.
 */
import styled from 'styled-components';
import { fieldControlStyles, fieldErrorStyles, fieldLabelStyles, fieldRootStyles } from '../../form/fieldStyles';

/**
 * In the row the select keeps its own width and the input takes the rest; min-width: 0 lets the
 * input shrink when space is short.
 */
export const PhoneNumberInputRoot = styled.div`
  ${fieldRootStyles}

  .PhoneNumberInput__label {
    ${fieldLabelStyles}
  }

  .PhoneNumberInput__select-and-input {
    display: flex;
    gap: 0.8rem;
    width: 100%;
  }

  .PhoneNumberInput__select {
    flex: 0 0 auto;
  }

  .PhoneNumberInput__input {
    ${fieldControlStyles}
    flex: 1 1 auto;
    min-width: 0;
  }

  .PhoneNumberInput__errorMessage {
    ${fieldErrorStyles}
  }
`;

/**
 * The flag lies over the select, so pointer-events: none lets clicks reach it. The left padding
 * comes after the shared styles in order to win over theirs.
 */
export const CountryCodeSelectRoot = styled.div`
  position: relative;
  display: flex;
  align-items: center;

  .CountryCodeSelect__flag {
    position: absolute;
    left: 1.2rem;
    display: flex;
    pointer-events: none;
  }

  .CountryCodeSelect__select {
    ${fieldControlStyles}
    padding-left: 4.4rem;
    cursor: pointer;
  }
`;
