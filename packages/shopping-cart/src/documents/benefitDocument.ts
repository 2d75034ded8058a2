import type { Benefit } from '../types/benefits';
import {
  dictionaryOf,
  either,
  finiteNumber,
  listOf,
  optional,
  record,
  required,
  text,
  type SchemaIssue,
} from './schema';

const id = either(text, finiteNumber);

const award = either(
  listOf(record({ productId: required(id) })),
  record({ benefitId: required(id), discountPercentage: required(finiteNumber) }),
);

/** One benefit as the platform writes it into a wallet or a cart. */
export const benefitSchema = record<Benefit>({
  benefitId: required(id),
  benefitWalletId: required(id),
  type: required(text),
  award: optional(award),
  discountPercentage: optional(finiteNumber),
  discountFixed: optional(id),
  hash: optional(text),
  title: optional(text),
  code: optional(text),
  expirationDate: optional(text),
});

const wallet = dictionaryOf(benefitSchema, { dropInvalid: true });

/** The benefits of a wallet document by field name; bad ones are dropped (listed in `dropped`). */
export function readWalletDocument(data: unknown): { benefits: Record<string, Benefit>; dropped: SchemaIssue[] } {
  const dropped: SchemaIssue[] = [];
  const reading = wallet.read(data, '', dropped);
  if (reading.ok) return { benefits: reading.value, dropped };
  return { benefits: {}, dropped: [reading.issue] };
}
