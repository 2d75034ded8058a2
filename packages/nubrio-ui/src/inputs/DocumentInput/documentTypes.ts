/**
 * Holds the document types offered for each country, as codes with Spanish display names, and the
 * list of countries that accept only a passport.
 */
export type DocumentTypeCode = 'PASSPORT' | 'CI' | 'RUC' | 'RUT' | 'NIT' | 'CE' | 'CC';

export interface DocumentTypeOption {
  value: DocumentTypeCode;
  displayName: string;
}

const PASSPORT: DocumentTypeOption = { value: 'PASSPORT', displayName: 'Pasaporte' };

/**
 * Also read by validateDocument, which applies the passport rule to these countries whatever type
 * is given, so an addition here changes both the options and the validation.
 */
export const PASSPORT_ONLY_COUNTRIES = ['AR', 'BO', 'BR', 'CL', 'PY', 'PE', 'UY', 'VE', 'US'] as const;

/**
 * The passport-only countries are expanded into entries first; array order is display order.
 */
export const DOCUMENT_TYPES_BY_COUNTRY: Readonly<Record<string, readonly DocumentTypeOption[]>> = {
  ...Object.fromEntries(PASSPORT_ONLY_COUNTRIES.map((country) => [country, [PASSPORT]])),
  CO: [
    { value: 'RUT', displayName: 'RUT' },
    { value: 'NIT', displayName: 'NIT' },
    PASSPORT,
    { value: 'CE', displayName: 'Cédula de extranjería' },
    { value: 'CC', displayName: 'Cédula de ciudadanía' },
  ],
  EC: [PASSPORT, { value: 'CI', displayName: 'Cédula de identidad' }, { value: 'RUC', displayName: 'RUC' }],
};

/** The document types of a country; a country outside the table only knows the passport. */
export const getDocumentTypes = (countryCode: string): readonly DocumentTypeOption[] =>
  DOCUMENT_TYPES_BY_COUNTRY[countryCode] ?? [PASSPORT];
