import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents } from '@nubrio/analytics';
import { billingDataBuilders, paymentBuilders, shippingAddressBuilders } from '@nubrio/builders';
import { CONFIG } from '@/config';
import { setErrorReporter } from '@/services/notifyError';
import { AnalyticsProvider } from '@/contexts/analytics';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { BillingProvider, useBillingData } from '@/contexts/billingData';
import { CataloguesProvider } from '@/contexts/catalogues';
import { CheckoutProvider, useCheckout } from '@/contexts/checkout';
import { GeoProvider, useGeo } from '@/contexts/geo';
import { PaymentProviderId, PaymentsProvider, usePayments } from '@/contexts/payments';
import { ShippingAddressProvider, useShippingAddress } from '@/contexts/shippingAddress';
import type { BillingData } from '@/types/billingData';
import type { CardInscription } from '@/types/payments';
import type { ShippingAddress } from '@/types/shippingAddress';
import { useSyncBillingData } from './useSyncBillingData';
import { useSyncSelectedCard } from './useSyncSelectedCard';
import { useSyncSelectedCoordinates } from './useSyncSelectedCoordinates';
import { useSyncShippingAddress } from './useSyncShippingAddress';
import { useWorkflowAnalytics } from './useWorkflowAnalytics';

const device = vi.hoisted(() => new Map<string, string>());

vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  getPreference: (key: string) => Promise.resolve(device.get(key) ?? null),
  setPreference: (key: string, value: string) => {
    device.set(key, value);
    return Promise.resolve();
  },
  removePreference: (key: string) => {
    device.delete(key);
    return Promise.resolve();
  },
}));

const lists = vi.hoisted(() => ({
  addresses: undefined as ShippingAddress[] | undefined,
  billingData: undefined as BillingData[] | undefined,
  cards: undefined as CardInscription[] | undefined,
}));

vi.mock('@/services/shippingAddress', () => ({ useFetchShippingAddresses: () => ({ data: lists.addresses }) }));
vi.mock('@/services/billingData/billingData.service', () => ({ useFetchBillingData: () => ({ data: lists.billingData }) }));
vi.mock('@/services/payments/payments.service', () => ({ useFetchCards: () => ({ data: lists.cards }) }));

const {
  SELECTED_COORDINATES_TOKEN,
  SHIPPING_ADDRESS_TOKEN,
  BILLING_DATA_TOKEN,
  CARD_TOKEN,
  TRANSFER_ANONYMOUS_ID,
} = CONFIG.STORAGE;

const { buildShippingAddress } = shippingAddressBuilders;
const { buildBillingData } = billingDataBuilders;
const { buildCardInscription } = paymentBuilders;

const address = buildShippingAddress({ id: 3, lat: -0.19, lng: -78.49, default: false });
const billing = buildBillingData({ id: 4, default: false });
const card = buildCardInscription();

function renderStartup({ isAnonymous }: { isAnonymous: boolean }) {
  const auth = { uid: 'user-1', isAnonymous } as unknown as AuthContextValue;
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <AuthContext value={auth}>
        <AnalyticsProvider>
          <CataloguesProvider>
            <CheckoutProvider>
              <PaymentsProvider>
                <GeoProvider>
                  <ShippingAddressProvider>
                    <BillingProvider>{children}</BillingProvider>
                  </ShippingAddressProvider>
                </GeoProvider>
              </PaymentsProvider>
            </CheckoutProvider>
          </CataloguesProvider>
        </AnalyticsProvider>
      </AuthContext>
    );
  }
  return renderHook(
    () => {
      useSyncSelectedCoordinates();
      useSyncShippingAddress();
      useSyncBillingData();
      useSyncSelectedCard();
      useWorkflowAnalytics();
      return {
        geo: useGeo(),
        shipping: useShippingAddress(),
        billing: useBillingData(),
        payments: usePayments(),
        checkout: useCheckout(),
      };
    },
    { wrapper },
  );
}

beforeEach(() => {
  vi.spyOn(analyticsEvents.geo, 'logSetLocation').mockImplementation(() => undefined);
  device.clear();
  lists.addresses = undefined;
  lists.billingData = undefined;
  lists.cards = undefined;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('selections restored from the device at start', () => {
  it('brings back the address, billing data, card and guest id, and places the customer at the address', async () => {
    device.set(SELECTED_COORDINATES_TOKEN, JSON.stringify({ lat: 1, lng: 2 }));
    device.set(SHIPPING_ADDRESS_TOKEN, JSON.stringify(address));
    device.set(BILLING_DATA_TOKEN, JSON.stringify(billing));
    device.set(CARD_TOKEN, JSON.stringify(card));
    device.set(TRANSFER_ANONYMOUS_ID, 'guest-9');
    lists.cards = [buildCardInscription(), card];

    const { result } = renderStartup({ isAnonymous: false });
    act(() => {
      result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.KUSHKI_ID);
    });

    await waitFor(() => {
      expect(result.current.shipping.selectedShippingAddress).toEqual(address);
      expect(result.current.billing.selectedBillingData).toEqual(billing);
      expect(result.current.payments.selectedCard).toEqual(card);
      expect(result.current.checkout.transferAnonymousId).toBe('guest-9');
      expect(result.current.geo.selectedCoordinates).toEqual({ lat: -0.19, lng: -78.49 });
    });
    await waitFor(() => {
      expect(JSON.parse(device.get(SELECTED_COORDINATES_TOKEN) ?? '{}')).toEqual({ lat: -0.19, lng: -78.49 });
    });
    expect(analyticsEvents.geo.logSetLocation).toHaveBeenCalledTimes(1);
  });

  it('without a stored address, the stored coordinates are selected', async () => {
    device.set(SELECTED_COORDINATES_TOKEN, JSON.stringify({ lat: 1, lng: 2 }));

    const { result } = renderStartup({ isAnonymous: true });

    await waitFor(() => {
      expect(result.current.geo.selectedCoordinates).toEqual({ lat: 1, lng: 2 });
    });
  });

  it('a new device position that the stored coordinates outrank leaves the selection as it was', async () => {
    device.set(SELECTED_COORDINATES_TOKEN, JSON.stringify({ lat: 1, lng: 2 }));
    const { result } = renderStartup({ isAnonymous: true });
    await waitFor(() => {
      expect(result.current.geo.selectedCoordinates).toEqual({ lat: 1, lng: 2 });
    });
    const selected = result.current.geo.selectedCoordinates;
    const writes = vi.spyOn(device, 'set');

    // The device store answers on a later task; by then the selection has been chosen again.
    await act(async () => {
      result.current.geo.setDeviceCoordinates({ lat: 5, lng: 6 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(result.current.geo.deviceCoordinates).toEqual({ lat: 5, lng: 6 });
    expect(result.current.geo.selectedCoordinates).toBe(selected);
    expect(writes).not.toHaveBeenCalledWith(SELECTED_COORDINATES_TOKEN, expect.anything());
  });

  it('a registered user without stored entries gets the default entries of the lists, and they are stored', async () => {
    const defaultAddress = { ...address, id: 8, default: true };
    const defaultBilling = { ...billing, id: 9, default: true };
    lists.addresses = [address, defaultAddress];
    lists.billingData = [billing, defaultBilling];

    const { result } = renderStartup({ isAnonymous: false });

    await waitFor(() => {
      expect(result.current.shipping.selectedShippingAddress).toEqual(defaultAddress);
      expect(result.current.billing.selectedBillingData).toEqual(defaultBilling);
    });
    await waitFor(() => {
      expect(JSON.parse(device.get(SHIPPING_ADDRESS_TOKEN) ?? 'null')).toEqual(defaultAddress);
    });
  });

  it("an anonymous visitor's address and billing data are never written to the device", async () => {
    const { result } = renderStartup({ isAnonymous: true });
    await waitFor(() => {
      expect(device.has(SELECTED_COORDINATES_TOKEN)).toBe(false);
    });

    result.current.shipping.setSelectedShippingAddress(address);
    result.current.billing.setSelectedBillingData(billing);

    await waitFor(() => {
      expect(result.current.geo.selectedCoordinates).toEqual({ lat: -0.19, lng: -78.49 });
    });
    expect(device.has(SHIPPING_ADDRESS_TOKEN)).toBe(false);
    expect(device.has(BILLING_DATA_TOKEN)).toBe(false);
  });

  it.each([
    ['comes back to the account a failed transfer was made for', 'user-1', 'guest-9'],
    ['never reaches another account', 'user-2', undefined],
  ])('the guest id of a failed transfer %s', async (_case, accountUid, expected) => {
    device.set(TRANSFER_ANONYMOUS_ID, JSON.stringify({ guestUid: 'guest-9', accountUid }));
    const { result } = renderStartup({ isAnonymous: false });
    await waitFor(() => {
      expect(device.has(TRANSFER_ANONYMOUS_ID)).toBe(true);
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.checkout.transferAnonymousId).toBe(expected);
    expect(JSON.parse(device.get(TRANSFER_ANONYMOUS_ID) ?? '')).toEqual({ guestUid: 'guest-9', accountUid });
  });

  it('the guest id to transfer comes back after the checkout cleared it', async () => {
    device.set(TRANSFER_ANONYMOUS_ID, 'guest-9');
    const { result } = renderStartup({ isAnonymous: false });
    await waitFor(() => {
      expect(result.current.checkout.transferAnonymousId).toBe('guest-9');
    });

    result.current.checkout.setTransferAnonymousId(undefined);

    await waitFor(() => {
      expect(result.current.checkout.transferAnonymousId).toBe('guest-9');
    });
  });
});

describe('unreadable stored selections', () => {
  const { livingPlace: _livingPlace, ...addressWithoutPlace } = address;
  const BAD_VALUES: [string, string][] = [
    ['a number', '5'],
    ['an empty record', '{}'],
    ['a list', '[1,2]'],
    ['a text that is no JSON', '{"id":'],
    ['a 2 MB text', JSON.stringify('x'.repeat(2 * 1024 * 1024))],
    ['null', 'null'],
  ];
  const KEYS: [string, string, string][] = [
    [SHIPPING_ADDRESS_TOKEN, 'an address without livingPlace', JSON.stringify(addressWithoutPlace)],
    [SHIPPING_ADDRESS_TOKEN, 'an address whose place fields are a text', JSON.stringify({ ...address, livingPlace: { fields: 'x' } })],
    [BILLING_DATA_TOKEN, 'billing data without a document', JSON.stringify({ ...billing, document: undefined })],
    [CARD_TOKEN, 'a card with a text id', JSON.stringify({ ...card, id: String(card.id) })],
    [SELECTED_COORDINATES_TOKEN, 'coordinates as texts', JSON.stringify({ lat: '-0.19', lng: '-78.49' })],
    [SELECTED_COORDINATES_TOKEN, 'coordinates off the globe', JSON.stringify({ lat: 900, lng: 0 })],
  ];
  const CASES = [
    ...KEYS.map(([key, name, value]): [string, string, string] => [key, name, value]),
    ...[SHIPPING_ADDRESS_TOKEN, BILLING_DATA_TOKEN, CARD_TOKEN, SELECTED_COORDINATES_TOKEN].flatMap((key) =>
      BAD_VALUES.map(([name, value]): [string, string, string] => [key, name, value]),
    ),
  ];

  it.each(CASES)('%s holding %s: reported once, removed, and nothing is selected', async (key, _name, value) => {
    const reports: string[] = [];
    setErrorReporter((error) => reports.push(`${error.name}: ${error.message}`));
    device.set(key, value);
    lists.cards = [card];

    const { result } = renderStartup({ isAnonymous: false });
    act(() => {
      result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.KUSHKI_ID);
    });

    // Only the card is written again: the list's first card is selected in place of the unreadable one.
    await waitFor(() => {
      expect(device.get(key)).toBe(key === CARD_TOKEN ? JSON.stringify(card) : undefined);
    });
    expect(reports).toEqual([`Restore stored selection: The stored selection "${key}" could not be read and was removed`]);
    expect(result.current.shipping.selectedShippingAddress).toBeUndefined();
    expect(result.current.billing.selectedBillingData).toBeUndefined();
    expect(result.current.payments.selectedCard).toEqual(card);
    expect(result.current.geo.selectedCoordinates).toBeUndefined();
    setErrorReporter(null);
  });

  it('a stored address holding markup is restored as text', async () => {
    const marked = { ...address, nickname: '<img src=x onerror=alert(1)>', livingPlace: { ...address.livingPlace, fields: [] } };
    device.set(SHIPPING_ADDRESS_TOKEN, JSON.stringify(marked));
    const { result } = renderStartup({ isAnonymous: false });
    await waitFor(() => {
      expect(result.current.shipping.selectedShippingAddress).toEqual(marked);
    });
  });
});

describe('the selected card follows the provider', () => {
  const first = buildCardInscription({ id: 1, number: '************1111' });
  const second = buildCardInscription({ id: 2, number: '************2222' });

  async function renderWithProvider(providerId: number | undefined) {
    const rendered = renderStartup({ isAnonymous: false });
    act(() => {
      rendered.result.current.payments.setSelectedPaymentProviderId(providerId);
    });
    // Let the device store answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return rendered;
  }

  it.each<[string, CardInscription[] | undefined, CardInscription | undefined, CardInscription | undefined]>([
    ['the stored card, as the list has it now', [first, second], { ...second, cardHolder: 'Ana López' }, second],
    ['the first card when the stored one is no longer saved', [first, second], { ...second, id: 9 }, first],
    ['the first card when none is stored', [first, second], undefined, first],
    ['no card when the list arrives empty', [], second, undefined],
    ['no card while the list loads', undefined, second, undefined],
  ])('with Kushki: %s', async (_case, cards, stored, expected) => {
    lists.cards = cards;
    if (stored) device.set(CARD_TOKEN, JSON.stringify(stored));
    const { result } = await renderWithProvider(PaymentProviderId.KUSHKI_ID);
    await waitFor(() => {
      expect(result.current.payments.selectedCard).toEqual(expected);
    });
  });

  it.each([
    ['no provider chosen', undefined],
    ['PagoPlux', PaymentProviderId.PAGO_PLUX_ID],
    ['PayPhone', PaymentProviderId.PAY_PHONE_ID],
  ])('with %s no stored or saved Kushki card is selected', async (_case, providerId) => {
    lists.cards = [first, second];
    device.set(CARD_TOKEN, JSON.stringify(second));
    const { result } = await renderWithProvider(providerId);
    expect(result.current.payments.selectedCard).toBeUndefined();
  });

  it('a change from Kushki to PagoPlux drops the Kushki card and never brings it back', async () => {
    lists.cards = [first, second];
    const { result } = await renderWithProvider(PaymentProviderId.KUSHKI_ID);
    await waitFor(() => {
      expect(result.current.payments.selectedCard).toEqual(first);
    });

    act(() => {
      result.current.payments.setSelectedPaymentProviderId(PaymentProviderId.PAGO_PLUX_ID);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(result.current.payments.selectedCard).toBeUndefined();
  });

  it('a card the customer picks from the Kushki list stays selected and is stored', async () => {
    lists.cards = [first, second];
    const { result } = await renderWithProvider(PaymentProviderId.KUSHKI_ID);
    await waitFor(() => {
      expect(result.current.payments.selectedCard).toEqual(first);
    });
    act(() => {
      result.current.payments.setSelectedCard({ ...second, cardHolder: 'Ana López' });
    });
    await waitFor(() => {
      expect(JSON.parse(device.get(CARD_TOKEN) ?? 'null')).toMatchObject({ id: 2, cardHolder: 'Ana López' });
    });
    expect(result.current.payments.selectedCard).toMatchObject({ id: 2, cardHolder: 'Ana López' });
  });
});
