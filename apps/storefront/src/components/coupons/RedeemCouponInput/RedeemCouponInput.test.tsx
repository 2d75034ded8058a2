/*
 * Drives the coupon field as a user would, by typing, pasting, clicking and pressing Enter, and
 * checks both the text left in the field and the code handed to onRedeem. The Field wrapper plays
 * the parent that owns the value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RedeemCouponInput } from './RedeemCouponInput';

/**
 * RedeemCouponInput holds no value of its own, so without this state the typed text would not stay
 * in the field.
 */
function Field({ onRedeem, disabled = false }: { onRedeem: (code: string) => void; disabled?: boolean }) {
  const [code, setCode] = useState('');
  return <RedeemCouponInput couponCode={code} setCouponCode={setCode} onRedeem={onRedeem} disabled={disabled} />;
}

describe('RedeemCouponInput', () => {
  // Each row holds a title, an action and the expected code. Typing "AB C" passes through "AB ",
  // trimmed to "AB" before the C arrives, hence "ABC".
  it.each([
    ['a space typed at the end disappears at once', (user: ReturnType<typeof userEvent.setup>) => user.type(field(), 'AB C'), 'ABC'],
    ['a pasted code keeps its inner spaces and loses the outer ones', async (user: ReturnType<typeof userEvent.setup>) => {
      // The click gives the field focus, which paste needs. Pasted text arrives as one change, so
      // only its outer spaces are trimmed.
      await user.click(field());
      await user.paste('  CAL PURO  ');
    }, 'CAL PURO'],
    ['a pasted text of 60 characters keeps its first 50', async (user: ReturnType<typeof userEvent.setup>) => {
      await user.click(field());
      await user.paste('X'.repeat(60));
    }, 'X'.repeat(50)],
  ])('%s', async (_case, typeIn, expected) => {
    const user = userEvent.setup();
    const onRedeem = vi.fn();
    render(<Field onRedeem={onRedeem} />);
    await typeIn(user);
    expect(field()).toHaveValue(expected);
    await user.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(onRedeem).toHaveBeenCalledWith(expected);
  });

  it('Enter in the field redeems; disabled disables field and button', async () => {
    const user = userEvent.setup();
    const onRedeem = vi.fn();
    const { rerender } = render(<Field onRedeem={onRedeem} />);
    await user.type(field(), 'CALPURO20{Enter}');
    expect(onRedeem).toHaveBeenCalledWith('CALPURO20');
    // Rerendering keeps the same Field and its state; only the disabled prop changes.
    rerender(<Field onRedeem={onRedeem} disabled />);
    expect(field()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Agregar' })).toBeDisabled();
  });
});

/**
 * A function declaration is hoisted, so the table above can use it.
 */
function field() {
  return screen.getByLabelText('¿Tienes un cupón?');
}
