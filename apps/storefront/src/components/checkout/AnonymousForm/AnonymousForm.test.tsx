/*
 * Mounts the guest form inside a host that owns its three forms, and checks what gets copied to
 * the card holder and when the billing parts appear. Invoice settings come from a fake platform
 * that answers with the `settings` variable, so a test picks its scenario by changing that before
 * it renders. The host publishes the card-holder form and the billing wish through `seen`, where
 * assertions can read them outside React. The last cases call the copy function directly, without
 * rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithBillingContexts } from '@/components/billing/billingTesting.testing';
import { useBillingForm } from '@/components/billing/BillingDataForm';
import { useBillingData } from '@/contexts/billingData';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '@/services/testing/fakePlatform.testing';
import { useAnonymousUserForm } from '../anonymousCheckout';
import { AnonymousForm, copyToCardHolder, type CardHolderCopyTarget } from '.';

let settings = { allowInvoicing: true, allowEndConsumerInvoicing: false, showBusinessInvoicing: false };
/** What the host drew last: the card-holder form and the billing wish. */
const seen: { cardHolder?: { getValues: () => unknown }; wantBill?: boolean } = {};

const HOLDER_FIELDS = ['cardHolder', 'name', 'lastName', 'documentType', 'document', 'email'] as const;

/**
 * `initialHolder` is spread after the blank defaults, so a test can start with some holder fields
 * already filled.
 */
function Host({ initialHolder = {} }: { initialHolder?: Record<string, string> }) {
  const userFormMethods = useAnonymousUserForm();
  const billingFormMethods = useBillingForm();
  const card = useForm({ defaultValues: { cardHolder: '', name: '', lastName: '', documentType: '', document: '', email: '', ...initialHolder } });
  const { wantBill } = useBillingData();
  // Without a dependency list the effect runs after every render, so `seen` follows the latest
  // billing wish.
  useEffect(() => {
    seen.cardHolder = card;
    seen.wantBill = wantBill;
  });
  return (
    <>
      <AnonymousForm userFormMethods={userFormMethods} billingFormMethods={billingFormMethods} cardFormMethods={card} />
      {HOLDER_FIELDS.map((field) => (
        <input key={field} aria-label={`holder ${field}`} {...card.register(field)} />
      ))}
    </>
  );
}

beforeEach(() => {
  signInTestUser();
  settings = { allowInvoicing: true, allowEndConsumerInvoicing: false, showBusinessInvoicing: false };
  // The callback reads `settings` when a request arrives, so a test may still replace the object
  // after this setup has run.
  routeToFakePlatform(() => ({ data: { additional_info: settings } }));
});
afterEach(() => {
  resetTestServices();
});

describe('AnonymousForm', { timeout: 15000 }, () => {
  it('leaving the name fills the empty holder fields with the whole name, the first word and the rest', async () => {
    const user = userEvent.setup({ delay: null });
    // The surname is filled in beforehand to prove that copying never overwrites it.
    renderWithBillingContexts(<Host initialHolder={{ lastName: 'Ya escrito' }} />, { isAnonymous: true });
    await user.click(screen.getByLabelText('Nombre y apellido'));
    await user.paste('Ana María López');
    // Copying happens on blur, so nothing reaches the holder fields until the focus moves on.
    await user.tab();
    await user.selectOptions(screen.getByLabelText('Tipo de identificación'), 'CI');
    await user.click(screen.getByLabelText('Número de documento'));
    await user.paste('1710034065');
    await user.click(screen.getByLabelText('Teléfono'));
    await user.paste('0991234567');
    await user.tab();
    // The name splits into "Ana" and "María López"; the second part is dropped because the surname
    // was taken. The phone has no holder field, and the email was never typed, so it stays empty.
    expect(seen.cardHolder?.getValues()).toEqual({
      cardHolder: 'Ana María López',
      name: 'Ana',
      lastName: 'Ya escrito',
      documentType: 'CI',
      document: '1710034065',
      email: '',
    });
    expect(document.getElementById('anonymousUser-email')).toBeInTheDocument();
  });

  it('with invoicing: a required ticked "wantBill", and unticking the same-data box shows the billing form with its address', async () => {
    const user = userEvent.setup({ delay: null });
    renderWithBillingContexts(<Host />, { isAnonymous: true });
    // The box is drawn only after the invoice settings arrive, hence the waiting query.
    const required = await screen.findByLabelText('Añade datos de facturación (obligatorio)');
    expect(required).toBeChecked();
    expect(required).toBeDisabled();
    // The box is disabled, so nobody ticked it: the form sets the wish itself when end-consumer
    // invoicing is off.
    expect(seen.wantBill).toBe(true);
    expect(document.getElementById('anonymousBilling-name')).not.toBeInTheDocument();
    await user.click(screen.getByLabelText('Utilizar los mismos datos para la facturación'));
    expect(document.getElementById('anonymousBilling-name')).toBeInTheDocument();
    // The contact form hides its address, so this label can only come from the billing form.
    expect(screen.getByLabelText('Dirección')).toBeInTheDocument();
    await user.click(screen.getByLabelText('Utilizar los mismos datos para la facturación'));
    expect(document.getElementById('anonymousBilling-name')).not.toBeInTheDocument();
  });

  it('without invoicing neither box nor billing form is drawn', async () => {
    settings = { ...settings, allowInvoicing: false };
    renderWithBillingContexts(<Host />, { isAnonymous: true });
    await waitFor(() => {
      expect(screen.getByLabelText('Nombre y apellido')).toBeInTheDocument();
    });
    expect(screen.queryByText('Datos de Facturación')).not.toBeInTheDocument();
    expect(screen.queryByLabelText('Añade datos de facturación (obligatorio)')).not.toBeInTheDocument();
  });

  // The phone is not among the copied fields and must leave the target untouched; the email is
  // copied under its own name.
  it.each([
    ['phone', '0991234567', {}],
    ['email', 'ana@correo.ec', { email: 'ana@correo.ec' }],
  ])('copies the %s as it should', (field, value, expected) => {
    const values: Record<string, string> = {};
    // A plain object is enough, since copying uses just these two methods. A field not yet written
    // reads as undefined, which counts as empty.
    const target: CardHolderCopyTarget = {
      getValues: (name) => values[name],
      resetField: (name, { defaultValue }) => {
        values[name] = defaultValue;
      },
    };
    copyToCardHolder(target, field, value);
    expect(values).toEqual(expected);
  });
});
