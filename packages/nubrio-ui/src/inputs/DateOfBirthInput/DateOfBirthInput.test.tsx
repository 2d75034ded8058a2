/*
 * Checks the min and max attributes of the date input for combinations of ages, with the clock
 * fixed at 10 May 2026.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateOfBirthInput } from './DateOfBirthInput';

describe('DateOfBirthInput', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep working for React and the testing library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May; noon keeps the local day clear of midnight.
    vi.setSystemTime(new Date(2026, 4, 10, 12));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const bounds = (input: HTMLElement) => [input.getAttribute('min'), input.getAttribute('max')];

  // For maxAge 100 the earliest date is 2026 minus 101 years plus one day, 1925-05-11. In the last
  // row both ages are set, so -1 is used as it stands and moves the latest date to 2027.
  it.each([
    [{ minAge: 18, maxAge: 100 }, ['1925-05-11', '2008-05-10']],
    [{ minAge: 18 }, [null, '2008-05-10']],
    [{ maxAge: 100 }, ['1925-05-11', '2026-05-10']],
    [{}, [null, '2026-05-10']],
    [{ minAge: -1, maxAge: 30 }, ['1995-05-11', '2027-05-10']],
  ])('with ages %o allows dates from %o', (ages, expected) => {
    render(<DateOfBirthInput label="Fecha de nacimiento" name="birthdate" {...ages} />);
    expect(bounds(screen.getByLabelText('Fecha de nacimiento'))).toEqual(expected);
  });

  it('warns about a negative age and allows dates up to today', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<DateOfBirthInput label="Fecha" name="birthdate" minAge={-1} />);
    expect(warn).toHaveBeenCalledWith("DateOfBirthInput: The values of 'minAge' and 'maxAge' cannot be less than 0");
    expect(bounds(screen.getByLabelText('Fecha'))).toEqual([null, '2026-05-10']);
  });

  // Dropping maxAge leaves the earliest date from the first render in place, while minAge 21 moves
  // the latest to 2005-05-10.
  it('keeps an earliest date that a later age change does not set', () => {
    const { rerender } = render(<DateOfBirthInput label="Fecha" name="birthdate" minAge={18} maxAge={100} />);
    rerender(<DateOfBirthInput label="Fecha" name="birthdate" minAge={21} />);
    expect(bounds(screen.getByLabelText('Fecha'))).toEqual(['1925-05-11', '2005-05-10']);
  });
});
