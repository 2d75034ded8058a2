/*
 * Stands in for the platform's billing data service in mock mode, keeping the records in memory.
 * Each write starts from the current list and replaces the stored array instead of changing it,
 * and the list function decides whether callers see the fixed samples or the stored records.
 */
import { billingDataBuilders, commonGenerators, fixtureDraws } from '@nubrio/builders';
import type { BillingData, InvoiceSettings } from '@/types/billingData';
import { isMockRecordSwitchOn } from '../mockRecordSwitch';

const { buildBillingData } = billingDataBuilders;
const draw = fixtureDraws('billingData');

// What the customer created since the page loaded; lost on reload.
let createdBillingData: BillingData[] = [];

const sampleBillingData: BillingData[] = draw(() => [
  buildBillingData({
    id: 1,
    name: 'María Fernanda Andrade',
    documentType: 'CI',
    document: '1710034065',
    email: 'maria.andrade@example.com',
    address: 'Av. Amazonas N34-120 y Av. República, Quito',
    default: true,
  }),
  buildBillingData({
    id: 2,
    name: 'Carlos Eduardo Villacís',
    documentType: 'CI',
    document: '0926687856',
    email: 'carlos.villacis@example.com',
    address: 'Calle Sucre 215 y Bolívar, Cuenca',
    default: false,
  }),
]);

/**
 * Keeps at most one default: if record 2 arrives as default while record 1 holds that mark, record
 * 1 is copied without it. A record that is not the default changes nothing.
 */
function withoutOtherDefaults(list: BillingData[], record: BillingData): BillingData[] {
  if (!record.default) return list;
  return list.map((entry) => (entry.id === record.id ? entry : { ...entry, default: false }));
}

/** The sample recipients with initial user data, else what was created in memory; the same for every country. */
export function mockBillingDataList(): BillingData[] {
  // Copies each sample, so a caller that edits a record does not alter the shared ones.
  if (isMockRecordSwitchOn()) return sampleBillingData.map((record) => ({ ...record }));
  return draw(() => createdBillingData.map((record) => buildBillingData(record)));
}

export function mockBillingDataPost(record: BillingData): BillingData {
  // A record without an id gets the one the platform would give it.
  const { id, ...fields } = record;
  // The id is left out rather than passed as undefined, so the builder can fill it in.
  const created = draw(() => (id === undefined ? buildBillingData(fields) : buildBillingData(record)));
  createdBillingData = [...withoutOtherDefaults(mockBillingDataList(), created), created];
  return created;
}

export function mockBillingDataPut(record: BillingData): BillingData {
  // Merges by id, so fields missing from the new record keep their old values; an unknown id adds
  // no entry.
  const updated = mockBillingDataList().map((entry) => (entry.id === record.id ? { ...entry, ...record } : entry));
  createdBillingData = withoutOtherDefaults(updated, record);
  return draw(() => buildBillingData(record));
}

export function mockBillingDataDelete(recordId: number): void {
  // An id that is not in the list removes nothing and raises no error.
  createdBillingData = mockBillingDataList().filter((entry) => entry.id !== recordId);
}

/**
 * Built once when the module loads, so the two drawn flags stay the same until a reload.
 */
export const mockInvoiceSettings: InvoiceSettings = draw(() => ({
  allowInvoicing: true,
  allowEndConsumerInvoicing: commonGenerators.genBiasBoolean(0.5),
  showBusinessInvoicing: commonGenerators.genBiasBoolean(0.5),
}));
