/*
 * Styles the address form as one column, with a wrapping row of pill-shaped nickname choices and
 * small red error lines. The rules are nested under the form root, so these class names take
 * effect only inside it.
 */
import styled from 'styled-components';

/**
 * The nickname input is transparent but stretched over its pill, which is its positioning anchor,
 * so a click anywhere on the pill reaches it and it can still take keyboard focus. As its own
 * focus ring is invisible, `:focus-within` draws one on the pill.
 */
export const AddressFormRoot = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .AddressForm__nicknames {
    display: flex;
    flex-direction: column;
    gap: 0.8rem;
    margin: 0;
    padding: 0;
    border: 0;
  }

  .AddressForm__nicknames__title {
    padding: 0;
    font-size: 1.4rem;
    font-weight: 600;
  }

  .AddressForm__nicknames__options {
    display: flex;
    flex-wrap: wrap;
    gap: 0.8rem;
  }

  .AddressForm__nickname {
    position: relative;
    display: inline-flex;
    align-items: center;
    gap: 0.6rem;
    padding: 0.8rem 1.6rem;
    border: 0.1rem solid var(--palette-gray-s0-l80);
    border-radius: 10rem;
    font-size: 1.4rem;
    cursor: pointer;
  }

  .AddressForm__nickname--active {
    border-color: var(--palette-primary);
    background-color: var(--palette-primary);
    color: var(--palette-white);
  }

  .AddressForm__nickname:focus-within {
    outline: 0.2rem solid var(--palette-primary);
    outline-offset: 0.2rem;
  }

  .AddressForm__nickname__input {
    position: absolute;
    inset: 0;
    margin: 0;
    opacity: 0;
    cursor: pointer;
  }

  .AddressForm__label-error,
  .AddressForm__error {
    font-size: 1.2rem;
    color: var(--palette-red-s60-l42);
  }

  .AddressForm__button {
    width: 100%;
  }
`;
