/*
 * Exercises the switch through its accessible role: the state handed to the caller, the sources of
 * its name, the guard against overlapping changes, error wiring and developer warnings. The guard
 * cases pair a slow handler with fake timers, which must be installed before the first click
 * because the handler starts its timeout when called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Switch } from './Switch';

afterEach(() => {
  // Undoes the fake clock and the console spy even when a test fails midway, so neither leaks into
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A handler whose promise settles after 1000 ms, long enough for a second click to arrive while
 * the first is pending.
 */
const slowChange = () => vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));

describe('Switch', () => {
  it('hands the asked state to onChange as a boolean and keeps showing the caller state', () => {
    const onChange = vi.fn();
    render(<Switch name="darkMode" label="Modo oscuro" checked onChange={onChange} />);
    const input = screen.getByRole('switch', { name: 'Modo oscuro' });
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledWith(false);
    // The click asks for false, but the `checked` prop has not changed, so the controlled input
    // goes back to being checked.
    expect(input).toBeChecked();
    expect(input).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['its drawn label', { label: 'Modo oscuro', name: 'dark' }, 'Modo oscuro'],
    ['the caller aria-label where no label is drawn', { name: 'push', 'aria-label': 'Notificaciones push' }, 'Notificaciones push'],
  ])('is named by %s, with decorative icons', (_, props, name) => {
    render(<Switch {...props} checkedIcon={<svg />} unCheckedIcon={<svg />} />);
    expect(screen.getByRole('switch', { name })).toHaveAttribute('aria-checked', 'false');
    // Icons are drawn inside aria-hidden spans, which role queries skip.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is named by a text the caller draws through aria-labelledby', () => {
    render(
      <>
        <span id="exact-label">Pagar con el valor exacto</span>
        <Switch name="exact" aria-labelledby="exact-label" checked />
      </>,
    );
    expect(screen.getByRole('switch', { name: 'Pagar con el valor exacto' })).toBeChecked();
  });

  it('ignores changes while its awaited onChange runs, then takes them again', async () => {
    vi.useFakeTimers();
    const onChange = slowChange();
    render(<Switch name="push" onChange={onChange} />);
    const input = screen.getByRole('switch');
    fireEvent.click(input);
    fireEvent.click(input);
    // The second click finds the busy flag set by the first and is dropped.
    expect(onChange).toHaveBeenCalledTimes(1);
    // The async advance also lets promise callbacks run, so the flag is cleared before the next
    // click.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('with isDisabled given leaves the guard to the caller', () => {
    vi.useFakeTimers();
    const onChange = slowChange();
    // `isDisabled={false}` wins over `disabled`, so the input is enabled, and the busy flag plays
    // no part: both clicks get through although the first is still pending.
    const { rerender } = render(<Switch name="push" isDisabled={false} disabled onChange={onChange} />);
    const input = screen.getByRole('switch');
    expect(input).toBeEnabled();
    fireEvent.click(input);
    fireEvent.click(input);
    expect(onChange).toHaveBeenCalledTimes(2);

    rerender(<Switch name="push" isDisabled onChange={onChange} />);
    expect(input).toBeDisabled();
  });

  it('points the checkbox at its text error and marks it invalid', () => {
    render(<Switch id="terms" errorMessage="Acepta los términos" />);
    const input = screen.getByRole('switch');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // The error's id is derived from the input's id, here `terms` plus `-error`.
    expect(input).toHaveAttribute('aria-errormessage', 'terms-error');
    expect(screen.getByText('Acepta los términos')).toHaveAttribute('id', 'terms-error');
  });

  // The first row has a label but no name, the second an error with neither name nor id.
  it.each([
    [{ label: 'Correo' }, "SwitchUI: when using the label tag consider passing the 'name' prop"],
    [
      { errorMessage: 'Error' },
      "Switch: If you want to display an error consider passing the 'name' prop or 'id' prop or both",
    ],
  ])('warns developers about %o', (props, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Switch {...props} />);
    expect(warn).toHaveBeenCalledWith(message);
  });
});
