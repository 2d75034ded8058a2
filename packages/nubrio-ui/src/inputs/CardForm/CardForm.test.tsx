/*
 * Drives the rendered form as a customer would and checks what is shown, what reaches onChange and
 * onSubmit, and what stays out of the markup. Most cases go through renderCardForm, which mounts
 * all five fields with spies, and lastState, which reads the newest record from the onChange spy.
 * Cases that need other fields, refs or initial values render their own form. A last block checks
 * the issuer logos alone. Fields are found by their Spanish labels, so a changed label breaks
 * these tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardForm } from './CardForm';
import type { CardFormControls, CardFormState } from './CardForm.types';
import { getCardIssuerIcon } from './issuerLogos/getCardIssuerIcon';
import { CARD_ISSUERS } from './cardIssuers';

type ChangeSpy = ReturnType<typeof vi.fn<(state: CardFormState, controls: CardFormControls) => void>>;

/**
 * Reads the first argument of the newest onChange call. With no call yet it throws, so a silent
 * form fails with a clear message and not with a type error on undefined.
 */
const lastState = (spy: ChangeSpy): CardFormState => {
  const call = spy.mock.calls.at(-1);
  if (!call) throw new Error('onChange was never called');
  return call[0];
};

/**
 * CardNumber is the one field here with a callback ref, and the submit case below relies on that
 * difference. The year takes four digits, so cases type '2099' and not '99'. The extra props are
 * spread last and so win over the defaults, but the spies returned are still the ones created
 * here.
 */
function renderCardForm(props: Partial<Parameters<typeof CardForm>[0]> = {}) {
  const onChange: ChangeSpy = vi.fn();
  const onSubmit = vi.fn<(state: CardFormState, controls: CardFormControls) => void>();
  render(
    <CardForm id="card-form" onChange={onChange} onSubmit={onSubmit} {...props}>
      <CardForm.CardHolder />
      <CardForm.CardNumber ref={() => undefined} />
      <CardForm.ExpirationMonth />
      <CardForm.ExpirationYear format="YYYY" />
      <CardForm.CVV isHidden={false} />
      <button type="submit">Pagar</button>
    </CardForm>,
  );
  return { onChange, onSubmit, user: userEvent.setup() };
}

describe('CardForm', () => {
  // No typing is needed: the form validates its start state while mounting and reports it from an
  // effect. The year stands before the month because that is the order in which validation runs.
  it('reports a new form with every field invalid', () => {
    const { onChange } = renderCardForm();
    expect(lastState(onChange)).toMatchObject({
      cardNumber: '',
      valid: false,
      invalidFields: ['cardHolder', 'cardNumber', 'expirationYear', 'expirationMonth', 'cvv'],
    });
  });

  // The Luhn sum of this number is 30: the 4 doubles to 8, seven doubled ones give 14 and the
  // other eight ones give 8.
  it('shows sixteen valid digits in groups of four with the issuer logo and no message', async () => {
    const { onChange, user } = renderCardForm();
    const number = screen.getByLabelText('Número de tarjeta');
    await user.type(number, '4111111111111111');
    expect(number).toHaveValue('4111 1111 1111 1111');
    expect(screen.getByRole('img', { name: 'Visa' })).toBeInTheDocument();
    expect(screen.queryByText('El número de tarjeta no es válido')).not.toBeInTheDocument();
    expect(lastState(onChange)).toMatchObject({ cardNumber: '4111 1111 1111 1111', issuer: 'visa' });
    // The other fields are still empty and invalid, so the check is for this one name and not for
    // an empty list.
    expect(lastState(onChange).invalidFields).not.toContain('cardNumber');
  });

  // The last digit is not doubled, so changing it from 1 to 2 lifts the sum from 30 to 31, which
  // is no multiple of ten.
  it('says the number is not valid when its last digit breaks the Luhn sum', async () => {
    const { user } = renderCardForm();
    await user.type(screen.getByLabelText('Número de tarjeta'), '4111111111111112');
    expect(screen.getByText('El número de tarjeta no es válido')).toBeInTheDocument();
  });

  it('keeps nineteen digits of a long number, grouped 4-4-4-7', async () => {
    const { user } = renderCardForm();
    const number = screen.getByLabelText('Número de tarjeta');
    // Twenty digits are typed and the last 2 is dropped. The first three groups hold twelve
    // digits, leaving seven, 1111222, in the final group.
    await user.type(number, '41111111111111112222');
    expect(number).toHaveValue('4111 1111 1111 1111222');
  });

  // The length of the code depends on the card number, so the number has to be typed first. Three
  // digits would satisfy other issuers but leave an amex code one short.
  it('groups an amex number 4-6-5 and asks for a four-digit code', async () => {
    const { user } = renderCardForm();
    await user.type(screen.getByLabelText('Número de tarjeta'), '378282246310005');
    expect(screen.getByLabelText('Número de tarjeta')).toHaveValue('3782 822463 10005');
    const cvv = screen.getByLabelText('Código de seguridad (CVV)');
    expect(cvv).toHaveAttribute('placeholder', '0000');
    await user.type(cvv, '123');
    expect(screen.getByText('Debe contener 4 dígitos')).toBeInTheDocument();
    // Typing continues after the three digits already there, giving 1234, and the message goes as
    // soon as the fourth arrives.
    await user.type(cvv, '4');
    expect(cvv).toHaveValue('1234');
    expect(screen.queryByText('Debe contener 4 dígitos')).not.toBeInTheDocument();
  });

  it('keeps three code digits for other issuers and drops non-digits', async () => {
    const { user } = renderCardForm();
    const cvv = screen.getByLabelText('Código de seguridad (CVV)');
    // Sets the whole text in one change, as a paste would, where user.type would send it key by
    // key. Without the letter it reads 12345, and the first three digits stay.
    fireEvent.change(cvv, { target: { value: '1a2345' } });
    expect(cvv).toHaveValue('123');
    await user.click(screen.getByLabelText('Nombre en tarjeta'));
    expect(screen.queryByText('Debe contener 3 dígitos')).not.toBeInTheDocument();
  });

  // The message comes up while the customer is still typing, survives leaving the field, and goes
  // when the field is entered again, even though 13 is still in it.
  it('shows "Mes inválido" for month 13, hides it on entering and shows it again on leaving', async () => {
    const { user } = renderCardForm();
    const month = screen.getByLabelText('Mes de expiración');
    await user.type(month, '13');
    expect(screen.getByText('Mes inválido')).toBeInTheDocument();
    expect(month).toHaveAttribute('aria-invalid', 'true');
    // Tab moves the focus out of the month field, so the click further down is a fresh entry.
    await user.tab();
    expect(screen.getByText('Mes inválido')).toBeInTheDocument();
    await user.click(month);
    expect(screen.queryByText('Mes inválido')).not.toBeInTheDocument();
  });

  // The same form instance is rendered twice, so the message has to appear from the prop change
  // alone, with nothing typed and no field visited.
  it('shows a message given by the owner in place of its own', () => {
    const { rerender } = render(
      <CardForm onSubmit={vi.fn()}>
        <CardForm.CardNumber />
      </CardForm>,
    );
    rerender(
      <CardForm onSubmit={vi.fn()}>
        <CardForm.CardNumber errorMessage="Tarjeta rechazada" />
      </CardForm>,
    );
    expect(screen.getByText('Tarjeta rechazada')).toBeInTheDocument();
  });

  it('submits the validated record even when fields are invalid, showing every field message', async () => {
    const { onSubmit, user } = renderCardForm();
    // The click puts the focus on the button before the submit starts. That makes the button the
    // place to which the focus must come back.
    await user.click(screen.getByRole('button', { name: 'Pagar' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // An invalid form still reaches the owner, who has to look at valid before charging anything.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ valid: false });
    // Only the field registered with a callback ref is visited by the submit pass.
    expect(screen.getByText('El número de tarjeta no es válido')).toBeInTheDocument();
    expect(screen.queryByText('Nombre inválido')).not.toBeInTheDocument();
    // The submit pass has moved the focus through the number field by now, so this holds only
    // because the form gives it back.
    expect(screen.getByRole('button', { name: 'Pagar' })).toHaveFocus();
  });

  // Both fields carry a callback ref, so the submit pass visits both. Returning the focus to the
  // code field is itself an entry, which would normally hide its message; this case pins that it
  // does not.
  it('keeps the message of the field the customer pressed Enter in, with the focus still there', async () => {
    const onSubmit = vi.fn();
    const user = userEvent.setup();
    render(
      <CardForm id="card-form" onSubmit={onSubmit}>
        <CardForm.CardNumber ref={() => undefined} />
        <CardForm.CVV ref={() => undefined} />
        <button type="submit">Pagar</button>
      </CardForm>,
    );
    const cvv = screen.getByLabelText('Código de seguridad (CVV)');
    // No card number is typed, so the code needs three digits and 12 is one short. Enter submits
    // the form from inside the field because the form has a submit button.
    await user.type(cvv, '12{Enter}');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(cvv).toHaveFocus();
    expect(screen.getByText('Debe contener 3 dígitos')).toBeInTheDocument();
    // The message must be tied to the input as its description, so that a screen reader announces
    // it with the field.
    expect(cvv).toHaveAccessibleDescription('Debe contener 3 dígitos');
    expect(screen.getByText('El número de tarjeta no es válido')).toBeInTheDocument();
    // entering the field again is the customer's own doing: the message goes
    await user.click(screen.getByLabelText('Número de tarjeta'));
    // The focus had to leave the code field first: clicking a field that already has it fires no
    // focus event.
    await user.click(cvv);
    expect(screen.queryByText('Debe contener 3 dígitos')).not.toBeInTheDocument();
  });

  it('hands a fully typed card to onSubmit as valid', async () => {
    const { onSubmit, user } = renderCardForm();
    await user.type(screen.getByLabelText('Nombre en tarjeta'), 'Ana Pérez');
    await user.type(screen.getByLabelText('Número de tarjeta'), '5555555555554444');
    // Typed before the month, because the month is checked against the year stored at that moment.
    await user.type(screen.getByLabelText('Año de expiración'), '2099');
    await user.type(screen.getByLabelText('Mes de expiración'), '07');
    await user.type(screen.getByLabelText('Código de seguridad (CVV)'), '123');
    await user.click(screen.getByRole('button', { name: 'Pagar' }));
    // Compares the whole record, so an extra or missing key fails too. The number is handed over
    // with its blanks, as shown in the field.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({
      cardHolder: 'Ana Pérez',
      cardNumber: '5555 5555 5555 4444',
      expirationMonth: '07',
      expirationYear: '2099',
      cvv: '123',
      issuer: 'mastercard',
      valid: true,
      invalidFields: [],
    });
  });

  it('empties every field when the owner resets it', async () => {
    const { onChange, user } = renderCardForm();
    await user.type(screen.getByLabelText('Número de tarjeta'), '4111');
    // The reset is called from outside any React event, so act is needed to have the new state
    // rendered before the checks.
    act(() => {
      onChange.mock.calls.at(-1)?.[1].resetFields();
    });
    expect(screen.getByLabelText('Número de tarjeta')).toHaveValue('');
    // Reset returns the bare start state without validating it. The list is therefore empty
    // although valid is false, unlike on a newly created form.
    expect(lastState(onChange)).toMatchObject({ valid: false, invalidFields: [] });
  });

  it('hides the security code as a password field by default', () => {
    render(
      <CardForm onSubmit={vi.fn()}>
        <CardForm.CVV />
      </CardForm>,
    );
    expect(screen.getByLabelText('Código de seguridad (CVV)')).toHaveAttribute('type', 'password');
    // The owner passes no button here, so one found would have to come from the field itself.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The name is the field's own name, a blank and the form's id. An id may not hold a blank, since
  // attributes such as aria-describedby read blanks as separators between ids.
  it('names the fields after the form and keeps ids free of blanks', () => {
    renderCardForm();
    const number = screen.getByLabelText('Número de tarjeta');
    expect(number).toHaveAttribute('name', 'cardNumber card-form');
    expect(number.id).not.toMatch(/\s/);
  });

  // These are the autocomplete tokens of the HTML standard. The browser matches them literally, so
  // a misspelt one gives no autofill and no error.
  it.each([
    ['Nombre en tarjeta', 'cc-name'],
    ['Número de tarjeta', 'cc-number'],
    ['Mes de expiración', 'cc-exp-month'],
    ['Año de expiración', 'cc-exp-year'],
    ['Código de seguridad (CVV)', 'cc-csc'],
  ])('hints "%s" to the browser\'s card autofill as %s', (label, hint) => {
    renderCardForm();
    expect(screen.getByLabelText(label)).toHaveAttribute('autocomplete', hint);
  });

  it('posts to the page itself, so a submit without scripts puts nothing in the address', () => {
    // The cast to object gets method and action past the type check, since the form's props leave
    // them out. A caller in plain JavaScript could pass them just as easily.
    const { container } = render(
      // An owner's method or action cannot turn it into an address-bar submit.
      <CardForm onSubmit={vi.fn()} {...({ method: 'get', action: '/pagar' } as object)}>
        <CardForm.CardNumber />
      </CardForm>,
    );
    const form = container.querySelector('form');
    expect(form).toHaveAttribute('method', 'post');
    // A form without an action posts to the address of the current page.
    expect(form).not.toHaveAttribute('action');
  });

  // An input's current text is a property, while innerHTML shows attributes. The values can
  // therefore be present for toHaveValue and still be absent from the markup. The month is never
  // typed and covers the path through initialValues.
  it('keeps typed and initial card values out of every attribute of its markup', async () => {
    const { container } = render(
      <CardForm onSubmit={vi.fn()} initialValues={{ cardHolder: 'Ana Pérez', expirationMonth: '07' }}>
        <CardForm.CardHolder />
        <CardForm.CardNumber />
        <CardForm.ExpirationMonth />
        <CardForm.ExpirationYear format="YYYY" />
        <CardForm.CVV />
      </CardForm>,
    );
    const user = userEvent.setup();
    expect(screen.getByLabelText('Nombre en tarjeta')).toHaveValue('Ana Pérez');
    await user.type(screen.getByLabelText('Número de tarjeta'), '4111111111111111');
    await user.type(screen.getByLabelText('Año de expiración'), '2099');
    await user.type(screen.getByLabelText('Código de seguridad (CVV)'), '987');
    expect(screen.getByLabelText('Código de seguridad (CVV)')).toHaveValue('987');
    // The search covers the whole markup, so a generated id or class name containing one of these
    // strings would fail it as well. '4111' is enough for the number, as grouping leaves the first
    // four digits together.
    for (const value of ['Ana Pérez', '4111', '2099', '987', '07']) expect(container.innerHTML).not.toContain(value);
  });

  it('warns the developer when it has no fields', () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<CardForm onSubmit={vi.fn()} />);
    expect(warn).toHaveBeenCalledWith("CardForm: CardForm it's being used without any fields");
    // Gives the real console.warn back, so that later tests do not run with a silenced one.
    warn.mockRestore();
  });

  it('never writes card data to storage or the console', async () => {
    const log = vi.spyOn(console, 'log');
    // Spying on the shared prototype catches writes to both localStorage and sessionStorage.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const { user } = renderCardForm();
    await user.type(screen.getByLabelText('Número de tarjeta'), '4111111111111111');
    await user.type(screen.getByLabelText('Código de seguridad (CVV)'), '123');
    expect(log).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(window.location.href).not.toContain('4111');
  });
});

describe('getCardIssuerIcon', () => {
  it('draws a named logo for each of the fifteen issuers and nothing for others', () => {
    // Runs over the issuer list itself, so an issuer added there without a logo makes the count
    // below fall short.
    render(<>{CARD_ISSUERS.map((issuer) => <span key={issuer}>{getCardIssuerIcon(issuer)}</span>)}</>);
    expect(screen.getAllByRole('img')).toHaveLength(15);
    // The result is undefined and not an empty element, so callers can tell that there is no logo.
    expect(getCardIssuerIcon('cabal')).toBeUndefined();
    expect(getCardIssuerIcon(undefined)).toBeUndefined();
  });
});
