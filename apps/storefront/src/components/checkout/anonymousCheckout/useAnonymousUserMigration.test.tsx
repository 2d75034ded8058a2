/*
 * Runs the guest migration hook against a fake platform and checks which records are posted, in
 * what order, and what the checkout context holds afterwards. The hook is rendered beside the
 * contexts it reads, so a test can change a selection and then call `saveUser` in the same tree.
 * Requests are recorded in `sent`, and account registration is replaced by the `register` mock.
 * `beforeEach` rebuilds all of this, so a test changes only the answer or selection it is about.
 */
import { Capacitor } from '@capacitor/core';
import { shippingAddressBuilders } from '@nubrio/builders';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG, PICKUP_CATALOGUE } from '@/config';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { useCheckout } from '@/contexts/checkout';
import { ShippingAddressProvider, useShippingAddress } from '@/contexts/shippingAddress';
import { resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import type { AnonymousCheckoutData } from '@/types/checkout';
import { useAnonymousUserMigration } from '.';

/**
 * The padded nickname shows up as "Casa" in the posted body, which proves the trimming.
 */
const address = shippingAddressBuilders.buildShippingAddress({ id: undefined, nickname: ' Casa ' });
const guest: AnonymousCheckoutData = {
  anonymousUser: { documentType: 'CI', document: '1710034065', name: 'Ana María López', email: 'ana@correo.ec', phone: '0991234567' },
  anonymousBilling: {
    documentType: 'CI',
    document: '1710034065',
    name: 'Ana María López',
    email: 'ana@correo.ec',
    phone: '0991234567',
    address: 'Av. Amazonas',
  },
  password: 'Abcdefg1',
};

/**
 * The router reads this variable when a request arrives, so a test can swap in a refusal after the
 * setup has run.
 */
let userAnswer: FakeAnswer = { data: {} };
let sent: SentRequest[] = [];
const register = vi.fn<(email: string, password: string) => Promise<undefined>>();

beforeEach(() => {
  signInTestUser();
  userAnswer = { data: { data: {} } };
  // `mockReset` also drops a rejection set by an earlier test; registration succeeds unless a test
  // says otherwise.
  register.mockReset().mockResolvedValue(undefined);
  // The vendor answer allows invoicing, without which the billing step would be skipped. Requests
  // other than the vendor and user ones get their own body echoed back.
  sent = routeToFakePlatform((request) => {
    if (request.path.includes('/api/vendor')) return { data: { additional_info: { allowInvoicing: true, allowEndConsumerInvoicing: true } } };
    if (request.path.endsWith('/api/v2/users')) return userAnswer;
    return { data: { data: request.body } };
  });
  // On the web the device record is expected; the phone test overrides this value.
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('web');
});
afterEach(() => {
  resetTestServices();
  vi.restoreAllMocks();
});

/**
 * Keeps the sending order and leaves out reads such as the vendor request, so an exact comparison
 * also proves that nothing else was posted.
 */
const posts = () => sent.filter((request) => request.method === 'POST').map((request) => request.path);

/**
 * The address provider is added inside the harness because both the hook and the tests use the
 * shipping address context.
 */
function renderMigration() {
  const { wrapper: Harness } = createHookHarness({ auth: { registerWithEmailAndPassword: register } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ShippingAddressProvider>{children}</ShippingAddressProvider>
    </Harness>
  );
  // All hooks share one render, so a selection made through `result.current` is the one the
  // migration sees.
  const view = renderHook(
    () => {
      return {
        migration: useAnonymousUserMigration(),
        checkout: useCheckout(),
        address: useShippingAddress(),
        catalogues: useCatalogues(),
        billing: useBillingData(),
      };
    },
    { wrapper },
  );
  return { result: view.result };
}

/**
 * `saveUser` is looked up at call time to get the latest render's function, and the async `act`
 * applies the state updates before the assertions run.
 */
async function run(result: ReturnType<typeof renderMigration>['result'], data: AnonymousCheckoutData) {
  await act(async () => {
    await result.current.migration.saveUser(data);
  });
}

/**
 * The billing step depends on the vendor's invoice settings, so tests that expect a billing post
 * wait here for that request first.
 */
async function settingsLoaded() {
  await waitFor(() => {
    expect(sent.some((request) => request.path.includes('/api/vendor'))).toBe(true);
  });
}

describe('useAnonymousUserMigration', { timeout: 15000 }, () => {
  // The early return comes before the first `setStep`, hence the undefined step.
  it('without a password does nothing and leaves the step alone', async () => {
    const { result } = renderMigration();
    await run(result, { ...guest, password: undefined });
    expect(register).not.toHaveBeenCalled();
    expect(result.current.checkout.step).toBeUndefined();
  });

  // `wantBill` is switched off on purpose: the billing data handed to `saveUser` counts as the
  // wish for an invoice, so it is still posted. The name "Ana María López" is split after its
  // first word, giving "Ana" and "María López".
  it('a delivery guest gets the account, the user, the device record, the address and the billing data', async () => {
    const { result } = renderMigration();
    act(() => {
      result.current.address.setSelectedShippingAddress(address);
      result.current.billing.setWantBill(false);
    });
    await settingsLoaded();
    await run(result, guest);
    expect(register).toHaveBeenCalledWith('ana@correo.ec', 'Abcdefg1');
    expect(posts()).toEqual(['/api/v2/users', '/api/userDevices', '/api/v2/shipping-address', '/api/v2/billing-data']);
    const bodyOf = (path: string) => sent.find((request) => request.path === path)?.body;
    expect(bodyOf('/api/v2/users')).toEqual({
      uid: 'uid-1',
      country: { id: CONFIG.NUBRIO.DEFAULT_COUNTRY.id },
      email: 'ana@correo.ec',
      name: 'Ana',
      lastname: 'María López',
      phone: { countryCode: '593', countryIsoCode: 'EC', number: '0991234567' },
      document: '1710034065',
      documentType: 'CI',
    });
    expect(bodyOf('/api/v2/shipping-address')).toMatchObject({ nickname: 'Casa' });
    expect(bodyOf('/api/v2/billing-data')).toEqual({
      ...guest.anonymousBilling,
      default: true,
      nickname: 'Ana María López',
      country: { id: 1, name: 'Ecuador' },
    });
    expect(result.current.checkout.step).toBe('SAVE_BILLING_DATA');
    expect(result.current.checkout.userError).toBeUndefined();
    expect(result.current.migration.isLoading).toBe(false);
  });

  // No address is selected here. Outside pickup that would end the run with an error, so the clean
  // result shows that the whole address step is passed over.
  it('a pickup guest skips the address and still keeps the billing data, with no error for the order page', async () => {
    const { result } = renderMigration();
    act(() => {
      result.current.catalogues.setSelectedCatalogue(PICKUP_CATALOGUE);
    });
    await settingsLoaded();
    await run(result, guest);
    expect(posts()).toEqual(['/api/v2/users', '/api/userDevices', '/api/v2/billing-data']);
    expect(result.current.checkout.userError).toBeUndefined();
  });

  // The pickup catalogue and the absent billing data take away the later posts, which leaves the
  // user record as the only one expected.
  it('on a phone no device record is created', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('android');
    const { result } = renderMigration();
    act(() => {
      result.current.catalogues.setSelectedCatalogue(PICKUP_CATALOGUE);
    });
    await run(result, { ...guest, anonymousBilling: undefined });
    expect(posts()).toEqual(['/api/v2/users']);
  });

  // The auth code is translated for the guest, and the run stops before the user record, so
  // nothing is posted.
  it('an e-mail already registered ends the run with the Spanish text', async () => {
    register.mockRejectedValue(Object.assign(new Error('Firebase: email in use'), { code: 'auth/email-already-in-use' }));
    const { result } = renderMigration();
    await run(result, guest);
    expect(result.current.checkout.userError).toBe('Esta cuenta ya existe, inicia sesión');
    expect(posts()).toEqual([]);
  });

  // The account is already registered at this point, but the refused user record stops the device,
  // address and billing posts. The error holds the warning's `field`, not its `value`.
  it('a user record refused with warnings ends with the first warning\'s field', async () => {
    userAnswer = { status: 400, data: { warning: [{ field: 'document', value: 'Documento ya registrado' }] } };
    const { result } = renderMigration();
    act(() => {
      result.current.address.setSelectedShippingAddress(address);
    });
    await run(result, guest);
    expect(result.current.checkout.userError).toBe('document');
    expect(posts()).toEqual(['/api/v2/users']);
  });
});
