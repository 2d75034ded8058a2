/*
 * Reads and changes a customer's invoice recipients and reads a vendor's invoicing permissions.
 * Plain request functions describe each call, including its mock answer and error rule, and the
 * hooks wrap them with caching. List and mutation hooks build their cache key in one helper, so an
 * optimistic change lands in the list on screen. After a successful mutation the hooks also bring
 * the selected recipient in the billing data context into line.
 */
import type { AxiosResponse } from 'axios';
import { removePreference } from '@/bridge';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useCountries } from '@/contexts/countries';
import { useVendors } from '@/contexts/vendors';
import type { BillingData, InvoiceSettings } from '@/types/billingData';
import { notifyError } from '../notifyError';
import { STALE_TIME, useOptimisticMutation, useServiceQuery } from '../queryHooks';
import { apiPath, fixture, request } from '../request';
import { loadFixtureModule } from '../fixtures';

const BILLING_DATA_PATH = 'api/v2/billing-data';
const INVOICE_SETTINGS_ERROR = 'No se ha podido obtener las configuraciones de los datos de facturación';

/**
 * Passed around as a function, so evaluating this module does not load the fixtures.
 */
const loadFixtures = () => loadFixtureModule('billingData');

/** The customer's invoice recipients of one country. */
export function fetchBillingData(countryId: number): Promise<BillingData[]> {
  // `answer: 'data'` unwraps the list from the body's `data` field. No error rule is set, so a
  // failure keeps the Axios message.
  return request({
    path: BILLING_DATA_PATH,
    query: { countryId },
    answer: 'data',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockBillingDataList()),
  });
}

/** Creates a recipient; answers the created record. */
export function postBillingData(record: BillingData): Promise<BillingData> {
  // With no `answer` option the response body itself is the created record. `serverWarning` turns
  // a refusal into the text the server sent, such as "Documento inválido".
  return request({
    method: 'POST',
    path: BILLING_DATA_PATH,
    body: record,
    errorRule: 'serverWarning',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockBillingDataPost(record)),
  });
}

/** Replaces a recipient; the id goes in the path and in the body. */
export async function putBillingData(record: BillingData): Promise<BillingData> {
  // Only undefined is refused, so an id of 0 would pass. Throwing inside an async function gives
  // callers a rejected promise, like any other failure.
  if (record.id === undefined) throw new Error('id not exists');
  return request({
    method: 'PUT',
    path: apiPath(BILLING_DATA_PATH, record.id),
    body: record,
    errorRule: 'serverWarning',
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockBillingDataPut(record)),
  });
}

export function deleteBillingData(recordId: number): Promise<void> {
  return request({
    method: 'DELETE',
    path: apiPath(BILLING_DATA_PATH, recordId),
    answer: 'nothing',
    mock: fixture(loadFixtures, (fixtures) => {
      fixtures.mockBillingDataDelete(recordId);
    }),
  });
}

/**
 * Binds the vendor id ahead of time, because the response reader receives only the response and
 * needs the id for its message.
 */
function invoiceSettingsOf(vendorId: string) {
  return ({ data }: AxiosResponse<unknown>): InvoiceSettings => {
    // `typeof null` is also "object", and `in` throws on null, so the null check has to come
    // before the lookup. An empty `additional_info` object counts as present; only a missing or
    // null one is an error.
    const settings = typeof data === 'object' && data !== null && 'additional_info' in data ? data.additional_info : undefined;
    if (settings === undefined || settings === null) {
      throw new Error(`There are no invoice settings set to this vendor ${vendorId}`);
    }
    return settings as InvoiceSettings;
  };
}

/** The vendor's invoicing permissions; readable by anonymous visitors too, so sent unsigned. */
export function fetchInvoiceSettings(vendorId: string): Promise<InvoiceSettings> {
  // The fixed text replaces the message of a failed request, such as a 503. A successful answer
  // without settings keeps the message thrown by `invoiceSettingsOf`.
  return request({
    path: 'api/vendor',
    query: { id: vendorId, fields: 'additional_info' },
    headers: 'clientDefaults',
    answer: invoiceSettingsOf(vendorId),
    errorRule: { fixedText: INVOICE_SETTINGS_ERROR },
    mock: fixture(loadFixtures, (fixtures) => fixtures.mockInvoiceSettings),
  });
}

/**
 * The single source of the list key. The uid keeps customers apart in the cache and the country
 * keeps lists apart: customer `uid-1` with country 5 gives `['uid-1', 'billingData', 5]`.
 */
function useBillingDataKey(countryId: number | undefined) {
  const { uid } = useAuth();
  const { selectedCountryId } = useCountries();
  const country = countryId ?? selectedCountryId;
  return { country, queryKey: [uid, 'billingData', country] as const };
}

/** The recipients of the given country, else of the selected one. */
export function useFetchBillingData(countryId?: number) {
  const { uid, isAnonymous } = useAuth();
  const { country, queryKey } = useBillingDataKey(countryId);
  return useServiceQuery({
    queryKey,
    queryFn: () => fetchBillingData(country),
    logName: 'fetch billing data request',
    enabled: Boolean(uid) && !isAnonymous,
    staleTime: STALE_TIME.HALF_HOUR,
  });
}

/** The created record becomes the selected billing data. */
export function usePostBillingData(countryId?: number) {
  // There is no optimistic step: the list shows the new record once it has been read again. The
  // selection takes the server's answer, not the submitted record, so it carries the assigned id.
  const { queryKey } = useBillingDataKey(countryId);
  const { setSelectedBillingData } = useBillingData();
  return useOptimisticMutation({
    mutationFn: postBillingData,
    queryKey,
    onSuccess: (created) => {
      setSelectedBillingData(created);
    },
  });
}

export function usePutBillingData(countryId?: number) {
  const { queryKey } = useBillingDataKey(countryId);
  const { setSelectedBillingData } = useBillingData();
  return useOptimisticMutation({
    mutationFn: putBillingData,
    queryKey,
    // Builds a new array and leaves the old one untouched, so the previous list can be written
    // back on failure. With ids 1 and 2 and a record of id 2, only the second entry is swapped; an
    // unknown id changes nothing.
    optimisticUpdate: (list: BillingData[], record: BillingData) =>
      list.map((entry) => (entry.id === record.id ? record : entry)),
    onSuccess: (updated) => {
      setSelectedBillingData(updated);
    },
  });
}

/** Deleting the selected recipient also drops the selection and its stored copy. */
export function useDeleteBillingData(countryId?: number) {
  const { queryKey } = useBillingDataKey(countryId);
  const { selectedBillingData, setSelectedBillingData } = useBillingData();
  return useOptimisticMutation({
    mutationFn: deleteBillingData,
    queryKey,
    optimisticUpdate: (list: BillingData[], recordId: number) => list.filter((entry) => entry.id !== recordId),
    // With nothing selected the comparison is undefined against a number, so the handler returns
    // early and the stored copy is left alone.
    onSuccess: (_answer, recordId) => {
      if (selectedBillingData?.id !== recordId) return;
      setSelectedBillingData(undefined);
      // Not awaited: the delete has already succeeded, so a storage failure is only reported and
      // does not turn the mutation into an error.
      removePreference(CONFIG.STORAGE.BILLING_DATA_TOKEN).catch((error: unknown) => {
        notifyError(error, 'Remove selected billing data');
      });
    },
  });
}

export function useFetchInvoiceSettings(vendorId?: string) {
  const { selectedVendorId } = useVendors();
  const vendor = vendorId ?? selectedVendorId;
  return useServiceQuery({
    queryKey: ['invoiceSettings', vendor],
    queryFn: () => fetchInvoiceSettings(vendor),
    logName: 'Get invoice settings request',
    staleTime: STALE_TIME.ONE_HOUR,
  });
}
