/*
 * Exercises the counter through its buttons, found by their Spanish accessible names, and checks
 * the shown number, the handler arguments and when a button becomes disabled. The last case
 * re-renders with a new starting value to show that only clicks reach the handlers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Counter } from './Counter';

/**
 * Matches text made only of digits, so a negative quantity would not be found, and two counters on
 * screen would make getByText throw.
 */
const quantity = () => screen.getByText(/^\d+$/);

describe('Counter', () => {
  // With the default max of 100, 99 is still below the bound, so one click of 5 is accepted and
  // gives 104. The button is disabled only once 104 >= 100 is seen on the next render.
  it('steps past the bound once and then disables the button', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const onAdd = vi.fn();
    render(<Counter initialValue={99} steps={5} onChange={onChange} onAdd={onAdd} />);
    await user.click(screen.getByRole('button', { name: 'Sumar' }));
    expect(quantity()).toHaveTextContent('104');
    expect(onChange).toHaveBeenCalledWith(104);
    expect(onAdd).toHaveBeenCalledWith(104);
    expect(screen.getByRole('button', { name: 'Sumar' })).toBeDisabled();
  });

  it('subtracts down to the minimum and calls onSubtract', async () => {
    const user = userEvent.setup();
    const onSubtract = vi.fn();
    render(<Counter initialValue={1} onSubtract={onSubtract} />);
    await user.click(screen.getByRole('button', { name: 'Restar' }));
    expect(quantity()).toHaveTextContent('0');
    expect(onSubtract).toHaveBeenCalledWith(0);
    expect(screen.getByRole('button', { name: 'Restar' })).toBeDisabled();
  });

  it('draws both buttons disabled while disabled', () => {
    render(<Counter initialValue={5} disabled />);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });

  // Both counters start at 0, which is the default minimum, so the subtract button of "Queso
  // extra" is disabled from the start.
  it('names its buttons by what it counts, so two counters in one form differ', async () => {
    const user = userEvent.setup();
    const onPepperoni = vi.fn();
    render(
      <form>
        <Counter itemName="Pepperoni" onChange={onPepperoni} />
        <Counter itemName="Queso extra" />
      </form>,
    );
    const adders = screen.getAllByRole('button', { name: /^Sumar/ });
    expect(adders.map((button) => button.getAttribute('aria-label'))).toEqual(['Sumar Pepperoni', 'Sumar Queso extra']);
    expect(screen.getByRole('button', { name: 'Restar Queso extra' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Sumar Pepperoni' }));
    expect(onPepperoni).toHaveBeenCalledWith(1);
  });

  // The same component instance is re-rendered, so its state survives and the change from 1 to 3
  // has to come from the comparison during render.
  it('follows a new initial value without calling any handler', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Counter initialValue={1} onChange={onChange} />);
    rerender(<Counter initialValue={3} onChange={onChange} />);
    expect(quantity()).toHaveTextContent('3');
    expect(onChange).not.toHaveBeenCalled();
  });
});
