import type { ShippingAddress } from '@/types/shippingAddress';

type StreetFields = Pick<ShippingAddress, 'mainStreet' | 'secondaryStreet' | 'number'>;

/** The address's streets and number, as analytics records them. */
export const addressEventText = ({ mainStreet, secondaryStreet, number }: StreetFields): string =>
  [mainStreet, secondaryStreet, number].join(' ');

/** The address line of a saved-address row. */
export const addressDescription = ({ mainStreet, secondaryStreet, number }: StreetFields): string =>
  `${mainStreet}, ${secondaryStreet}-${number}`;

/** The formatted address, kept in the first living-place field's label. */
export const formattedAddressOf = (address: ShippingAddress): string => address.livingPlace.fields[0]?.label ?? '';
