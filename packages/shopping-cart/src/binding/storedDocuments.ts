import type { QueryDocumentSnapshot } from '@nubrio/hosted-services';
import { readWalletDocument } from '../documents/benefitDocument';
import { readCartDocument } from '../documents/cartDocument';
import type { SchemaIssue } from '../documents/schema';
import type { Benefit } from '../types/benefits';
import type { ShoppingCart } from '../types/cart';

/** Receives what could not be read from a stored document. */
export type InvalidDocumentReporter = (error: Error) => void;

/** Reads stored carts and wallets through their schemas, reporting each dropped part once. */
export interface StoredDocumentReader {
  /** The cart without its bad parts; nothing when the document cannot be read as a cart. */
  cart: (document: QueryDocumentSnapshot) => ShoppingCart | undefined;
  /** The wallet's benefits by field name, without the bad ones. */
  wallet: (document: QueryDocumentSnapshot) => Record<string, Benefit>;
}

const describeIssue = ({ path, message }: SchemaIssue) => `${path === '' ? 'the document' : path}: ${message}`;

export function createStoredDocumentReader(report: InvalidDocumentReporter): StoredDocumentReader {
  // Every snapshot reads the document again: each fault is told once, not on every delivery.
  const told = new Set<string>();
  const tell = (text: string) => {
    if (told.has(text)) return;
    told.add(text);
    try {
      report(new Error(text));
    } catch {
      // A failing reporter must not break the read.
    }
  };
  const tellDropped = (kind: string, document: QueryDocumentSnapshot, dropped: SchemaIssue[]) => {
    for (const issue of dropped) tell(`Dropped a part of the stored ${kind} ${document.id} (${describeIssue(issue)})`);
  };

  return {
    cart: (document) => {
      const reading = readCartDocument(document.data);
      if (!reading.cart) {
        tell(`The stored cart ${document.id} is unreadable and counts as no cart (${describeIssue(reading.unreadable)})`);
        return undefined;
      }
      tellDropped('cart', document, reading.dropped);
      return structuredClone(reading.cart);
    },
    wallet: (document) => {
      const { benefits, dropped } = readWalletDocument(document.data);
      tellDropped('wallet', document, dropped);
      return structuredClone(benefits);
    },
  };
}
