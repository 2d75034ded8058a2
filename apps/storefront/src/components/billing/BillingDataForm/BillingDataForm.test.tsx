/*
 * Renders the billing-data form in a host with its contexts, drives it as a customer would and
 * checks the texts shown and the requests sent. A fake platform answers each request from
 * `listAnswer` and `postAnswer`, which a test changes before the request it cares about, and what
 * was sent is read back from `sent`. The first group covers the field rules, the second the create
 * and update bodies, failures and saved addresses. The shared variables are set anew before each
 * test, so no answer carries over to the next one.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { shippingAddressBuilders } from '@nubrio/builders';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import type { BillingData } from '@/types/billingData';
import { billingRecord, BillingFormHost, renderWithBillingContexts } from '../billingTesting.testing';

/**
 * The nickname is what the address select shows, while the other three texts joined by commas are
 * what gets saved.
 */
const savedAddress = shippingAddressBuilders.buildShippingAddress({
  id: 3,
  nickname: 'Oficina',
  mainStreet: 'Av. Shyris',
  secondaryStreet: 'Portugal',
  reference: 'Edificio azul',
});

/**
 * Read when a request arrives, not when the route is set up, so a test may assign it after
 * `beforeEach` but before rendering.
 */
let listAnswer: BillingData[] = [];
let postAnswer: FakeAnswer = { data: { data: billingRecord(9, 'Ana López') } };
let sent: SentRequest[] = [];

// Signing in comes before any render because the form offers saved addresses only to customers who
// are not anonymous.
beforeEach(() => {
  signInTestUser();
  listAnswer = [];
  postAnswer = { data: billingRecord(9, 'Ana López') };
  sent = routeToFakePlatform((request) => {
    // Has to come before the general GET branch, which would otherwise answer the address request
    // with billing records.
    if (request.path.endsWith('/addresses') || request.path.includes('shipping')) return { data: { data: [savedAddress] } };
    if (request.method === 'GET') return { data: { data: listAnswer } };
    if (request.method === 'POST') return postAnswer;
    // What is left here is mainly the PUT, answered with its own body as the updated record.
    return { data: request.body };
  });
  // A failed save logs to the console as well as showing its text, so the log is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The analytics calls do nothing during the tests but can still be asserted on.
  vi.spyOn(analyticsEvents.billing, 'logAddBillingInfo').mockImplementation(() => undefined);
  vi.spyOn(analyticsEvents.billing, 'logUpdateBillingInfo').mockImplementation(() => undefined);
});
afterEach(() => {
  resetTestServices();
  vi.restoreAllMocks();
});

/**
 * Leaves out the reads made on render, so the first entry is the save itself.
 */
const writes = () => sent.filter((request) => request.method !== 'GET');

type User = ReturnType<typeof userEvent.setup>;

/** Puts the text into the field in one input, as a paste does: one validation instead of one per key. */
async function paste(user: User, label: string, text: string) {
  // The click moves the focus, and `user.paste` writes into whichever element has it.
  await user.click(screen.getByLabelText(label));
  await user.paste(text);
}

/**
 * The type is chosen before the number is pasted: the number input is disabled without a type, and
 * a change of type empties it.
 */
async function fillPerson(user: User, documentType = 'CI', document = '1710034065') {
  await paste(user, 'Nombre y apellido', 'Ana López');
  await user.selectOptions(screen.getByLabelText('Tipo de identificación'), documentType);
  await paste(user, 'Número de documento', document);
  await paste(user, 'Correo electrónico', 'ana@correo.ec');
  await paste(user, 'Teléfono', '0991234567');
}

describe('BillingDataForm rules', { timeout: 15000 }, () => {
  // `1710034065` has 10 digits, so the length rule fails; pasting `001` into the still focused
  // input makes `1710034065001`, which has 13, and the message goes away.
  it('a RUC relabels the name "Razón social", limits the document to 13 and needs 13 digits', async () => {
    const user = userEvent.setup({ delay: null });
    renderWithBillingContexts(<BillingFormHost method="POST" />);
    await user.selectOptions(screen.getByLabelText('Tipo de identificación'), 'RUC');
    expect(screen.getByLabelText('Razón social')).toBeInTheDocument();
    const documentInput = screen.getByLabelText('Número de documento');
    expect(documentInput).toHaveAttribute('maxLength', '13');
    await paste(user, 'Número de documento', '1710034065');
    expect(await screen.findByText('El campo debe tener 13 caracteres')).toBeInTheDocument();
    await user.paste('001');
    // Validation is asynchronous, so the message disappears some time after the paste.
    await waitFor(() => {
      expect(screen.queryByText('El campo debe tener 13 caracteres')).not.toBeInTheDocument();
    });
  });

  it.each([
    ['CI', 'Nombre y apellido', 'El campo debe contener el nombre y el apellido'],
    ['RUC', 'Razón social', 'El campo debe contener mínimo dos palabras'],
  ])('with %s a one-word name fails with its own text', async (documentType, label, message) => {
    const user = userEvent.setup({ delay: null });
    renderWithBillingContexts(<BillingFormHost method="POST" />);
    await user.selectOptions(screen.getByLabelText('Tipo de identificación'), documentType);
    // One word breaks the two-word rule, and the form validates on change, so no submit is needed.
    await user.type(screen.getByLabelText(label), 'Juan');
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('changing the document type empties the number; no type keeps the number disabled', async () => {
    const user = userEvent.setup({ delay: null });
    renderWithBillingContexts(<BillingFormHost method="POST" />);
    expect(screen.getByLabelText('Número de documento')).toBeDisabled();
    await user.selectOptions(screen.getByLabelText('Tipo de identificación'), 'PASSPORT');
    await user.type(screen.getByLabelText('Número de documento'), 'AB123456');
    await user.selectOptions(screen.getByLabelText('Tipo de identificación'), 'CI');
    expect(screen.getByLabelText('Número de documento')).toHaveValue('');
  });

  // The digits `171003406` give the check digit 5, so a number ending in 6 has the right length
  // but is wrong. The schema lets it through, and the message comes from the document input itself
  // when it loses focus.
  it('a cédula with a wrong check digit passes the rule and the input shows its own text once left', async () => {
    const user = userEvent.setup({ delay: null });
    const onBlur = vi.fn();
    renderWithBillingContexts(<BillingFormHost method="POST" onBlur={onBlur} />);
    await user.selectOptions(screen.getByLabelText('Tipo de identificación'), 'CI');
    await user.type(screen.getByLabelText('Número de documento'), '1710034066');
    expect(screen.queryByText('Cédula de identidad inválida')).not.toBeInTheDocument();
    await user.tab();
    expect(screen.getByText('Cédula de identidad inválida')).toBeInTheDocument();
    // The handler sits on a wrapper around the input, and the event bubbles up to it with the
    // input still as its target.
    expect(onBlur).toHaveBeenCalledWith(expect.objectContaining({ target: screen.getByLabelText('Número de documento') }));
  });
});

describe('BillingDataForm saving', { timeout: 15000 }, () => {
  it('the first record shows no default box and is created as the default with the create body', async () => {
    const user = userEvent.setup({ delay: null });
    const onClose = vi.fn();
    renderWithBillingContexts(<BillingFormHost method="POST" defaults={{ default: true }} onClose={onClose} />);
    // The default box shows while the list is unknown and goes away once an empty list has
    // arrived, so the test first waits for that request.
    await waitFor(() => {
      expect(sent.some((request) => request.method === 'GET' && request.path.includes('billing-data'))).toBe(true);
    });
    await fillPerson(user);
    // The spaces at both ends must be missing from the body checked below.
    await paste(user, 'Dirección', '  Av. Amazonas N34-120  ');
    expect(screen.queryByLabelText('Usar como predeterminada')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Guardar datos de facturación' }));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledOnce();
    });
    // No box was drawn, so `default: true` can only come from the form's default values.
    expect(writes()[0]?.body).toEqual({
      address: 'Av. Amazonas N34-120',
      country: { name: 'Ecuador', id: 1 },
      default: true,
      document: '1710034065',
      documentType: 'CI',
      email: 'ana@correo.ec',
      name: 'Ana López',
      nickname: '',
      phone: '0991234567',
    });
    expect(analyticsEvents.billing.logAddBillingInfo).toHaveBeenCalledWith({ alias: 'Ana López' });
  });

  it.each([
    ['without a warning text', { status: 400, data: {} }, 'Ocurrió un problema al guardar el dato de facturación'],
    ['with the server warning', { status: 400, data: { warning: [{ field: 'document', value: 'Documento ya registrado' }] } }, 'Documento ya registrado'],
  ])('a failed create %s keeps the values and shows its text', async (_case, answer, text) => {
    const user = userEvent.setup({ delay: null });
    // Replaces the successful answer before the button is clicked.
    postAnswer = answer;
    const onClose = vi.fn();
    renderWithBillingContexts(<BillingFormHost method="POST" defaults={{ default: true }} onClose={onClose} />);
    await fillPerson(user);
    await paste(user, 'Dirección', 'Av. Amazonas');
    await user.click(screen.getByRole('button', { name: 'Guardar datos de facturación' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    // A failed save skips the form reset, so the customer can correct the values and try again.
    expect(screen.getByLabelText('Nombre y apellido')).toHaveValue('Ana López');
  });

  it('an update starts from every field of the record and keeps it the default', async () => {
    const user = userEvent.setup({ delay: null });
    // `createdAt` is not a form field; finding it in the request proves that the update starts
    // from the whole record.
    const record = { ...billingRecord(4, 'Ana López', { default: true }), createdAt: '2026-01-01' } as BillingData;
    const onClose = vi.fn();
    const { id: _id, ...values } = record;
    renderWithBillingContexts(<BillingFormHost method="PUT" billingData={record} defaults={values} onClose={onClose} />);
    const email = screen.getByLabelText('Correo electrónico');
    // Clearing leaves the focus in the field, so the paste that follows replaces the old e-mail.
    await user.clear(email);
    await user.paste('nueva@correo.ec');
    await user.click(screen.getByRole('button', { name: 'Guardar datos de facturación' }));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledOnce();
    });
    const [update] = writes();
    expect(update?.method).toBe('PUT');
    expect(update?.path).toBe('/api/v2/billing-data/4');
    expect(update?.body).toEqual({ ...record, email: 'nueva@correo.ec', country: { id: 1, name: 'Ecuador' } });
  });

  it('a saved address is sent as its main street, secondary street and reference; switching to it empties the typed one', async () => {
    const user = userEvent.setup({ delay: null });
    // With one record in the list the default box stays, which the check further down relies on.
    listAnswer = [billingRecord(1, 'Luis Pérez')];
    const onClose = vi.fn();
    renderWithBillingContexts(<BillingFormHost method="POST" defaults={{ default: true }} onClose={onClose} />);
    await fillPerson(user);
    await paste(user, 'Dirección', 'Texto escrito');
    const toggle = await screen.findByRole('switch', { name: '¿Utilizar una dirección guardada?' });
    await user.click(toggle);
    const select = screen.getByLabelText('Dirección');
    expect(select.tagName).toBe('SELECT');
    // The typed and the chosen address share one form value, so `Texto escrito` has to be gone
    // after the switch.
    expect(select).toHaveValue('');
    // The options appear once the saved addresses have been loaded.
    await screen.findByRole('option', { name: 'Oficina' });
    await user.selectOptions(select, 'Oficina');
    expect(screen.getByLabelText('Usar como predeterminada')).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Guardar datos de facturación' }));
    await waitFor(() => {
      expect(onClose).toHaveBeenCalledOnce();
    });
    expect(writes()[0]?.body).toMatchObject({ address: 'Av. Shyris, Portugal, Edificio azul', default: true });
  });

  // Filling and submitting still work without a method, but no request other than reads may
  // appear.
  it('without a method it sends nothing', async () => {
    const user = userEvent.setup({ delay: null });
    renderWithBillingContexts(<BillingFormHost hideAddress />);
    await fillPerson(user);
    expect(screen.queryByLabelText('Dirección')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Guardar datos de facturación' }));
    expect(writes()).toEqual([]);
  });
});
