/*
 * Builds made-up invoice recipients in Ecuador, singly or as a list. The document type is fixed to
 * CI and the number is drawn apart from it, so a caller who wants a RUC or a passport should give
 * both fields.
 */
import { genAddress, genBiasBoolean, genDocument, genEmail, genMobilPhone, genName, genNumericId } from './commonGenerators';
import { ECUADOR, genLastName } from './helpers';
import { defineBuilder, defineListGenerator } from './overrides';

export type BillingDocumentType = 'PASSPORT' | 'CI' | 'RUC';

/** An invoice recipient. */
export interface BillingData {
  id?: number;
  name: string;
  documentType: BillingDocumentType;
  document: string;
  email: string;
  phone: string;
  address: string;
  default: boolean;
  nickname?: string;
  country: { id: number; name: string };
}

export const buildBillingData = defineBuilder<BillingData>(() => {
  // Drawn once, so that name and nickname hold the same text.
  const name = `${genName()} ${genLastName()}`;
  // The country is spread into a new object, so changing it in one record leaves the shared
  // ECUADOR constant alone.
  return {
    id: genNumericId(),
    name,
    documentType: 'CI',
    document: genDocument(),
    email: genEmail(),
    phone: genMobilPhone(),
    address: genAddress(),
    default: genBiasBoolean(0.3),
    nickname: name,
    country: { ...ECUADOR },
  };
});

export const genBillingData = defineListGenerator(buildBillingData);
