import type { CardIssuer } from './cardIssuers';

const GROUPS_BY_ISSUER: Partial<Record<CardIssuer, readonly number[]>> = {
  amex: [4, 6, 5],
  dinersclub: [4, 6, 4],
};
const DEFAULT_GROUPS: readonly number[] = [4, 4, 4, 7];

/** Groups the digits of a card number the way its issuer prints them; extra digits are dropped. */
export const formatCardNumber = (digits: string, issuer: CardIssuer | undefined): string => {
  const groups = (issuer && GROUPS_BY_ISSUER[issuer]) ?? DEFAULT_GROUPS;
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ').trimEnd();
};
