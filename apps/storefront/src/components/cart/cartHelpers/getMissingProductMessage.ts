import type { ProductAlert } from '@nubrio/products';

const MISSING_PRODUCT_ALERT = 'missingProduct';

/** The text of the first "missingProduct" alert of a line, or the empty text. */
export function getMissingProductMessage(alerts?: readonly ProductAlert[] | null): string {
  const missing = alerts?.find(({ alert }) => alert === MISSING_PRODUCT_ALERT);
  return missing?.message ?? '';
}
