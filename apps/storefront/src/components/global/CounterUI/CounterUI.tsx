/*
 * Wraps the kit's Counter in a styled box that restyles its quantity and round buttons, and passes
 * the remaining props straight through.
 */
import { Counter, type CounterProps } from 'nubrio-ui';
import styled from 'styled-components';

/**
 * className is redeclared because it goes to the wrapper and not to the Counter.
 */
export interface CounterUIProps extends Omit<CounterProps, 'className' | 'disabled'> {
  className?: string;
  disabled?: boolean;
}

/**
 * The doubled ampersand raises these button rules above single-class rules of the kit.
 */
const Root = styled.div`
  display: inline-block;
  background-color: transparent;

  .Counter__quantity {
    padding: 0 1.6rem;
    text-align: center;
    font-size: 2rem;
    font-weight: 700;
  }

  && .Counter__button {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 2.4rem;
    height: 2.4rem;
    padding: 0;
    border: none;
    border-radius: 50%;
    box-shadow: none;
    background-color: var(--palette-primary);
  }

  && .Counter__button:disabled {
    background-color: var(--palette-gray-s0-l75);
  }

  && .Counter__button:disabled .Counter__icon rect {
    fill: var(--palette-white);
  }
`;

/** The kit's quantity counter in the storefront's look. */
export function CounterUI({ className = '', disabled = false, ...counterProps }: CounterUIProps) {
  return (
    <Root className={`CounterUI ${className}`}>
      <Counter {...counterProps} disabled={disabled} />
    </Root>
  );
}
