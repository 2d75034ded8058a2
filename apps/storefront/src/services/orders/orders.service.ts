import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { StepCategory } from '@nubrio/builders';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { useVendors } from '@/contexts/vendors';
import type { Order, OrderDetails, PaymentValidation, PendingOrder } from '@/types/order';
import { STALE_TIME, useServiceQuery } from '../queryHooks';
import { apiPath, fixture, mockAnswer, request } from '../request';
import { loadFixtureModule, type FixtureModule } from '../fixtures';
import { getServicesState } from '../servicesState';
import { reportStorageFailure } from '../storedSelections/storedSelection';
import { forgetTransferAnonymousId, keepFailedTransferFor } from './transferAnonymousId';

/** An answer of the order fixtures. */
const orderFixture = <Answer>(answer: (fixtures: FixtureModule<'orders'>) => Answer) =>
  fixture(() => loadFixtureModule('orders'), answer);

const ORDER_PATH = 'v2/order';
const ORDER_HISTORY_PATH = `${ORDER_PATH}/history`;

/** Places an order; the body is the checkout's payload as it stands. */
export function postOrder(order: object): Promise<OrderDetails> {
  return request({
    method: 'POST',
    path: ORDER_PATH,
    body: { ...order },
    answer: 'data',
    errorRule: 'serverWarning',
    mock: orderFixture((fixtures) => fixtures.mockPostOrder(order)),
  });
}

export function fetchOrderDetails(orderId: number): Promise<OrderDetails> {
  return request({
    path: apiPath(ORDER_PATH, orderId),
    answer: 'data',
    mock: orderFixture((fixtures) => fixtures.mockOrderDetails(orderId)),
  });
}

export function fetchOrderHistory(
  vendorId: string,
  channelId: number | string | undefined,
  category: StepCategory,
): Promise<Order[]> {
  return request({
    path: ORDER_HISTORY_PATH,
    query: { vendor_id: vendorId, channel_id: channelId, category },
    answer: 'pagedData',
    mock: orderFixture((fixtures) => fixtures.mockOrderHistory(category)),
  });
}

/** The newest completed order, or null when there is none. */
export function fetchLastCompletedOrder(vendorId: string, channelId?: number | string): Promise<Order | null> {
  return request({
    path: ORDER_HISTORY_PATH,
    query: { vendor_id: vendorId, channel_id: channelId, category: 'DONE', page: 1, size: 1 },
    answer: ({ data: body }) => {
      // The history as the platform pages it: body `data.data`.
      const orders = (body as { data?: { data?: Order[] } } | undefined)?.data?.data;
      return orders?.[0] ?? null;
    },
    mock: orderFixture((fixtures) => fixtures.mockLastCompletedOrder()),
  });
}

/** Answers the platform's body as it comes. */
export function cancelOrder(orderId: number): Promise<unknown> {
  return request<unknown>({
    method: 'PUT',
    path: apiPath(ORDER_PATH, orderId, 'cancel'),
    body: { toStep: 'CANCELED' },
    mock: orderFixture((fixtures) => fixtures.mockOrderDetails(orderId)),
  });
}

export function retryPayment(payload: object): Promise<OrderDetails> {
  return request({
    method: 'POST',
    path: 'api/order/payment-retry',
    body: payload,
    answer: 'data',
    errorRule: 'serverWarning',
    mock: orderFixture((fixtures) => fixtures.mockPostOrder(payload)),
  });
}

/** The platform replaces the customer's cart with the order's lines; the current cart is named when given. */
export function rebuildCartFromOrder(orderId: number, currentShoppingCartId?: string): Promise<void> {
  return request({
    path: apiPath('api/order/rebuild-cart', orderId),
    query: { action: 'REPLACE', currentShoppingCartId: currentShoppingCartId || undefined },
    answer: 'nothing',
    errorRule: 'serverMessage',
    mock: fixture(
      () => loadFixtureModule('orderCart'),
      (fixtures) => fixtures.mockRebuildCartFromOrder(orderId),
    ),
  });
}

/** The customer's orders of a channel and vendor whose payment is still pending. */
export function fetchPendingOrders(channelId: number | string, vendorId: string): Promise<PendingOrder[]> {
  return request({
    path: 'api/order/pending',
    query: { status_payment: 'PENDING', vendor_id: vendorId, channel_id: channelId },
    answer: 'data',
    mock: orderFixture((fixtures) => fixtures.mockIncompleteOrders()),
  });
}

/** Moves a guest's orders to the signed-in account, whose token signs the request. */
export async function transferAnonymousOrders(countryId: number, guestUid: string | undefined): Promise<void> {
  if (!guestUid) throw new Error('uid is missing');
  return request({
    method: 'POST',
    path: apiPath('api/order/update-user-orders', guestUid),
    body: { countryId },
    answer: 'nothing',
    mock: mockAnswer(() => undefined),
  });
}

/** The gateway's verdict: a record, or a list whose content is not read. */
export function validatePayment(orderId: number): Promise<PaymentValidation | PaymentValidation[]> {
  return request({
    path: apiPath('/api/order', orderId, 'validatePayment'),
    answer: 'data',
    reportAs: 'Get validate payment request',
    mock: orderFixture((fixtures) => fixtures.mockValidatePayment()),
  });
}

/**
 * The histories the pages cache: asked by category alone, so with an empty channel. The order mutations
 * cancel and refresh exactly these.
 */
export function orderHistoryKey(uid: string, category: StepCategory, vendorId: string) {
  return [uid, 'orders', 'history', undefined, category, vendorId] as const;
}

function useVendorId(vendorId: string | undefined): string {
  const { selectedVendorId } = useVendors();
  return vendorId ?? selectedVendorId;
}

async function cancelInProgressHistory(queryClient: QueryClient, uid: string, vendorId: string): Promise<void> {
  await queryClient.cancelQueries({ queryKey: orderHistoryKey(uid, 'IN_PROGRESS', vendorId) });
}

async function refreshHistories(queryClient: QueryClient, uid: string, vendorId: string): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: orderHistoryKey(uid, 'IN_PROGRESS', vendorId) }),
    queryClient.invalidateQueries({ queryKey: orderHistoryKey(uid, 'DONE', vendorId) }),
  ]);
}

/** Polled every three minutes while mounted; order 0 or no order is not asked for. */
export function useFetchOrderDetails(orderId?: number) {
  const { uid } = useAuth();
  return useServiceQuery({
    queryKey: [uid, 'orders', orderId],
    queryFn: () => fetchOrderDetails(Number(orderId)),
    logName: 'Get Order detail request',
    enabled: Boolean(uid) && Boolean(orderId),
    refetchInterval: STALE_TIME.THREE_MINUTES,
    staleTime: STALE_TIME.THREE_MINUTES,
  });
}

/** Enabled for anonymous customers too: guests have orders. */
export function useFetchOrderHistory(category: StepCategory, channelId?: number | string, vendorId?: string) {
  const { uid } = useAuth();
  const vendor = useVendorId(vendorId);
  return useServiceQuery({
    queryKey: [uid, 'orders', 'history', channelId, category, vendor],
    queryFn: () => fetchOrderHistory(vendor, channelId, category),
    logName: 'Get Order history request',
    enabled: Boolean(uid),
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

export function useFetchLastCompletedOrder(channelId?: number | string, vendorId?: string) {
  const { uid } = useAuth();
  const vendor = useVendorId(vendorId);
  return useServiceQuery({
    queryKey: [uid, 'orders', 'history', channelId, vendor],
    queryFn: () => fetchLastCompletedOrder(vendor, channelId),
    logName: 'Get Last Completed Order request',
    enabled: Boolean(uid),
    staleTime: STALE_TIME.ONE_HOUR,
  });
}

export function usePostOrder(vendorId?: string) {
  const { uid } = useAuth();
  const vendor = useVendorId(vendorId);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: postOrder,
    onMutate: () => cancelInProgressHistory(queryClient, uid, vendor),
    onSuccess: () => {
      void refreshHistories(queryClient, uid, vendor);
    },
  });
}

export function useRetryPayment(vendorId?: string) {
  const { uid } = useAuth();
  const vendor = useVendorId(vendorId);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: retryPayment,
    onMutate: () => cancelInProgressHistory(queryClient, uid, vendor),
  });
}

export function useCancelOrder(vendorId?: string) {
  const { uid } = useAuth();
  const vendor = useVendorId(vendorId);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: cancelOrder,
    onMutate: () => cancelInProgressHistory(queryClient, uid, vendor),
  });
}

/** Moves the guest's orders named by the checkout; the guest id is dropped after every attempt. */
const reportTransferStorage = reportStorageFailure(CONFIG.STORAGE.TRANSFER_ANONYMOUS_ID);

export function useTransferAnonymousOrders(vendorId?: string) {
  const { uid } = useAuth();
  const vendor = useVendorId(vendorId);
  const { selectedCountryId } = useCountries();
  const { transferAnonymousId, setTransferAnonymousId } = useCheckout();
  const queryClient = useQueryClient();
  return useMutation({
    // The device's copy is settled before the checkout forgets the id, so the start-up hook that restores
    // it never brings back a transfer that is done, or one made for another account.
    mutationFn: async () => {
      // The account whose token the request carries, already the new one right after a sign-in.
      const accountUid = getServicesState().user?.uid ?? uid;
      try {
        await transferAnonymousOrders(selectedCountryId, transferAnonymousId);
      } catch (error) {
        if (transferAnonymousId) await keepFailedTransferFor(transferAnonymousId, accountUid).catch(reportTransferStorage);
        throw error;
      }
      await forgetTransferAnonymousId().catch(reportTransferStorage);
    },
    onSuccess: () => {
      void refreshHistories(queryClient, uid, vendor);
    },
    onSettled: () => {
      setTransferAnonymousId(undefined);
    },
  });
}
