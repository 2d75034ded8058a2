/*
 * Checks the switch through its lazy wrapper, so each test first waits for the real code to load
 * and can then query synchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

// The first load of the switch's code can take a while on a busy machine.
const loaded = { timeout: 5000 };

describe('Switch', () => {
  it('loads on demand, passes the asked-for state on and shows the check mark while on', async () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<Switch name="darkMode" checked={false} onChange={onChange} />);
    const input = await screen.findByRole('switch', {}, loaded);
    expect(input).toHaveAttribute('id', 'darkMode');
    expect(container.querySelector('.Switch__icon--off svg')).not.toBeNull();
    // The switch is controlled: the click only reports the wanted state, true, through onChange.
    // The check mark appears after the rerender passes checked, not because of the click itself.
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledWith(true);
    rerender(<Switch name="darkMode" checked onChange={onChange} />);
    expect(container.querySelector('.Switch__icon--on svg')).not.toBeNull();
  });

  it('is disabled by isDisabled', async () => {
    render(<Switch name="push" checked isDisabled onChange={vi.fn()} />);
    expect(await screen.findByRole('switch', {}, loaded)).toBeDisabled();
  });
});
