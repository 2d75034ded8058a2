/*
 * Shows a quantity between two icon buttons and keeps that quantity in its own state. A click
 * moves it by one step, stores the result and then reports it, first to onChange and then to the
 * handler for that direction. The parent can reset the number by passing a different initialValue,
 * which calls no handler.
 */
import { useState } from 'react';
import { Button } from '../../components/Button/Button';
import { CounterRoot } from './Counter.styles';

export interface CounterProps {
  className?: string;
  disabled?: boolean;
  /**
   * Amount added or subtracted per click; the result is not cut to min or max.
   */
  steps?: number;
  min?: number;
  max?: number;
  /** The quantity shown at first and again whenever this value changes. */
  initialValue?: number;
  onChange?: (quantity: number) => void;
  onAdd?: (quantity: number) => void;
  onSubtract?: (quantity: number) => void;
  /**
   * Disables the subtract button whatever the quantity is; maxDisabled does the same for the add
   * button.
   */
  minDisabled?: boolean;
  maxDisabled?: boolean;
  /** What is counted; names the buttons ("Sumar Pepperoni") so two counters in one form differ. */
  itemName?: string;
}

const doNothing = () => undefined;

function MinusIcon() {
  return (
    <svg className="Counter__icon" width="10" height="2" viewBox="0 0 10 2" aria-hidden="true" focusable="false">
      <rect width="10" height="2" rx="1" fill="#ffffff" />
    </svg>
  );
}

function PlusIcon() {
  return (
    <svg className="Counter__icon" width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" focusable="false">
      <rect y="4" width="10" height="2" rx="1" fill="#ffffff" />
      <rect x="4" width="2" height="10" rx="1" fill="#ffffff" />
    </svg>
  );
}

export function Counter({
  className = '',
  disabled = false,
  steps = 1,
  min = 0,
  max = 100,
  initialValue = 0,
  onChange = doNothing,
  onAdd = doNothing,
  onSubtract = doNothing,
  minDisabled = false,
  maxDisabled = false,
  itemName,
}: CounterProps) {
  const named = (action: string) => (itemName ? `${action} ${itemName}` : action);
  const [quantity, setQuantity] = useState(initialValue);
  // Remembers which initialValue the quantity was last taken from, so a re-render with the same
  // value keeps what the user has clicked.
  const [lastInitialValue, setLastInitialValue] = useState(initialValue);
  // Setting state during render makes React render again at once, before the old number is drawn.
  // Updating lastInitialValue ends the repetition.
  if (lastInitialValue !== initialValue) {
    setLastInitialValue(initialValue);
    setQuantity(initialValue);
  }

  const subtract = () => {
    // The bound is tested before the step, so with min 0 and steps 5 a quantity of 3 becomes -2
    // and the next click is refused.
    if (quantity <= min) return;
    const next = quantity - steps;
    // The next value is computed once, so the state and both handlers get the same number.
    setQuantity(next);
    onChange(next);
    onSubtract(next);
  };

  const add = () => {
    if (quantity >= max) return;
    const next = quantity + steps;
    setQuantity(next);
    onChange(next);
    onAdd(next);
  };

  return (
    <CounterRoot className={`Counter ${className}`}>
      <Button
        type="BORDER"
        className="Counter__button"
        aria-label={named('Restar')}
        disabled={quantity <= min || disabled || minDisabled}
        onClick={subtract}
      >
        <MinusIcon />
      </Button>
      <span className="Counter__quantity">{quantity}</span>
      <Button
        type="BORDER"
        className="Counter__button"
        aria-label={named('Sumar')}
        disabled={quantity >= max || disabled || maxDisabled}
        onClick={add}
      >
        <PlusIcon />
      </Button>
    </CounterRoot>
  );
}
