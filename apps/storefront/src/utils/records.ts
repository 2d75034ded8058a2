/** The list without repeats, in the order of first occurrence. */
export function getUniqueValues<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** The `field` of every error record; empty without records. */
export function getErrorFields(errors?: readonly { field: string }[] | null): string[] {
  return errors?.map((error) => error.field) ?? [];
}

const SHIPPING_ADDRESS_FIELDS = [
  'country',
  'lat',
  'lng',
  'livingPlace',
  'mainStreet',
  'nickname',
  'number',
  'numberContactAddress',
  'reference',
  'secondaryStreet',
  'updatedAt',
  'default',
] as const;

export type ShippingAddressFieldName = (typeof SHIPPING_ADDRESS_FIELDS)[number];

/** The editable fields of a shipping address, as sent back to the API. */
export function pickShippingAddressFields<A extends Partial<Record<ShippingAddressFieldName, unknown>>>(
  address: A,
): Pick<A, ShippingAddressFieldName> {
  const picked: Partial<Pick<A, ShippingAddressFieldName>> = {};
  for (const field of SHIPPING_ADDRESS_FIELDS) picked[field] = address[field];
  return picked;
}
