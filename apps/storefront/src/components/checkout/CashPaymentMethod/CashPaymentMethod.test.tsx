/*
 * Checks the cash form from the outside: the amount it hands to onChange, the change it shows and
 * the error line under the field. The amount field exists only while the exact switch is off, so
 * the cases that type turn that switch off first. The total is 12.50 except in the case that needs
 * an amount long enough to be formatted with a comma.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CashPaymentMethod } from '.';

/**
 * The returned view includes rerender, so a test can change a prop later and keep the form's
 * state.
 */
function renderCash(props: { errorMessage?: string } = {}) {
  const onChange = vi.fn();
  const view = render(
    <CashPaymentMethod total={12.5} formatterConfig={{ currency: 'USD', symbol: '$' }} onChange={onChange} {...props} />,
  );
  return { onChange, user: userEvent.setup(), ...view };
}

/**
 * The switch starts on, so one click turns it off and mounts the field.
 */
async function payWithOtherAmount() {
  const view = renderCash();
  await view.user.click(await screen.findByRole('switch', { name: 'Pagar con el valor exacto' }));
  return { ...view, input: await screen.findByLabelText<HTMLInputElement>('¿Con cuánto vas a pagar?') };
}

const changeBox = () => screen.getByText('Cambio:').parentElement;

describe('CashPaymentMethod', () => {
  it('hands the total to the page at start, then an empty amount once the exact switch is off', async () => {
    const { onChange, input } = await payWithOtherAmount();
    expect(onChange).toHaveBeenNthCalledWith(1, '12.50');
    expect(input.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(changeBox()).toHaveTextContent('0.00');
  });

  // Against 12.50, paying 20 leaves 7.50; 10 is short, so there is an error and no change; 12.50
  // is equal, which gives neither change nor an error.
  it.each([
    ['20', '$7.50', undefined],
    ['10', '0.00', 'El monto no es suficiente.'],
    ['12.50', '0.00', undefined],
  ])('typing %s shows change %s', async (amount, change, error) => {
    const { user, input, onChange } = await payWithOtherAmount();
    await user.type(input, amount);
    expect(changeBox()).toHaveTextContent(change);
    // Focus is still in the field, so the text is handed over as typed, not yet formatted.
    expect(onChange).toHaveBeenLastCalledWith(amount);
    if (error) expect(screen.getByText(error)).toBeInTheDocument();
    else expect(screen.queryByText('El monto no es suficiente.')).not.toBeInTheDocument();
  });

  it('drops letters as typed and formats the amount on leaving without recomputing the change', async () => {
    const { user, input, onChange } = await payWithOtherAmount();
    await user.type(input, '2a$0-');
    expect(input.value).toBe('20');
    await user.tab();
    expect(input.value).toBe('20.00');
    expect(onChange).toHaveBeenLastCalledWith('20.00');
    // Leaving the field rewrites only the amount; this figure was stored when 20 was typed.
    expect(changeBox()).toHaveTextContent('$7.50');
  });

  it('an amount from 1,000 that is below the total still shows as not enough once it is formatted', async () => {
    const onChange = vi.fn();
    const user = userEvent.setup();
    render(<CashPaymentMethod total={1250} formatterConfig={{ currency: 'USD', symbol: '$' }} onChange={onChange} />);
    await user.click(await screen.findByRole('switch', { name: 'Pagar con el valor exacto' }));
    const input = await screen.findByLabelText<HTMLInputElement>('¿Con cuánto vas a pagar?');
    await user.type(input, '1000');
    await user.tab();
    expect(input.value).toBe('1,000.00');
    // Number('1,000.00') is NaN, which would not count as a shortage; readAmount drops the comma
    // first and compares 1000 with 1250.
    expect(screen.getByText('El monto no es suficiente.')).toBeInTheDocument();
  });

  it('keeps at most 15 characters', async () => {
    const { input } = await payWithOtherAmount();
    expect(input.maxLength).toBe(15);
  });

  it('turning the exact switch back on restores the total and hands it over', async () => {
    const { user, input, onChange } = await payWithOtherAmount();
    await user.type(input, '20');
    await user.click(screen.getByRole('switch', { name: 'Pagar con el valor exacto' }));
    expect(screen.queryByLabelText('¿Con cuánto vas a pagar?')).not.toBeInTheDocument();
    expect(onChange).toHaveBeenLastCalledWith('12.50');
  });

  it("shows the page's error until the amount changes", async () => {
    const { user, rerender, onChange } = renderCash();
    await user.click(await screen.findByRole('switch', { name: 'Pagar con el valor exacto' }));
    rerender(
      <CashPaymentMethod
        total={12.5}
        formatterConfig={{ currency: 'USD', symbol: '$' }}
        onChange={onChange}
        errorMessage="Ingresa el monto"
      />,
    );
    expect(await screen.findByText('Ingresa el monto')).toBeInTheDocument();
    // The prop still holds the message: typing clears the form's own copy, and an unchanged prop
    // is not taken up again. As 3 is below 12.50, the not-enough line shows instead.
    await user.type(screen.getByLabelText('¿Con cuánto vas a pagar?'), '3');
    await waitFor(() => {
      expect(screen.queryByText('Ingresa el monto')).not.toBeInTheDocument();
    });
  });
});
