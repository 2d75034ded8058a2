/*
 * Plays the rating part of the platform on the device: it hands out fixed forms, keeps one entry
 * per order and answers whether an order is rated. Entries are held in device storage as one JSON
 * record by order id, with a copy in page memory for when storage has none. Each status read and
 * each post starts from that record, and a post writes the enlarged record to memory first and to
 * storage second.
 */
import type { OrderRatingStatus, RatingActivityForm, RatingActivityId, RatingEntry } from '@/types/rating';
import { isSampleOrder } from '../orders/orders.service.mock';

/** Device-storage key of the ratings the mock platform kept, by order id. */
export const MOCK_RATINGS_KEY = 'nubrio-mock-ratings';

const LOW_RATING_OPTIONS = [
  { value: 'Llegó tarde', text: 'Llegó tarde' },
  { value: 'Llegó frío', text: 'Llegó frío' },
  { value: 'Faltó un producto', text: 'Faltó un producto' },
  { value: 'El pedido no era el que pedí', text: 'El pedido no era el que pedí' },
  { value: 'No me gustó el sabor', text: 'No me gustó el sabor' },
  { value: 'La atención no fue buena', text: 'La atención no fue buena' },
];

const HIGH_RATING_OPTIONS = [
  { value: 'El sabor', text: 'El sabor' },
  { value: 'Llegó rápido', text: 'Llegó rápido' },
  { value: 'Llegó caliente', text: 'Llegó caliente' },
  { value: 'La atención', text: 'La atención' },
];

/**
 * Form 8 asks what went wrong and adds a free comment; form 9 asks what was liked. The record type
 * demands a form for each activity id.
 */
const FORMS: Record<RatingActivityId, RatingActivityForm> = {
  8: {
    sections: [
      {
        fields: [
          { id: 'problems', label: '¿Algo salió mal?', type: { tag: 'Option', attributes: { options: LOW_RATING_OPTIONS } } },
          { id: 'comment', label: 'Comentario', type: { tag: 'TextArea' } },
        ],
      },
    ],
  },
  9: {
    sections: [
      {
        fields: [
          { id: 'liked', label: '¿Qué fue lo que más te gustó?', type: { tag: 'Option', attributes: { options: HIGH_RATING_OPTIONS } } },
        ],
      },
    ],
  },
};

// Without device storage the ratings live as long as the page.
let inMemory: Record<string, RatingEntry> = {};

/**
 * Merely reading `localStorage` can throw when the browser blocks it, so the access itself is
 * inside the `try`. Callers use `?.` and carry on without storage.
 */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Checks only that `additionalInfo.rate` is a number; the other fields of a stored entry are taken
 * on faith.
 */
function isRatingEntry(value: unknown): value is RatingEntry {
  if (typeof value !== 'object' || value === null) return false;
  const rate = (value as { additionalInfo?: { rate?: unknown } }).additionalInfo?.rate;
  return typeof rate === 'number';
}

function readRatings(): Record<string, RatingEntry> {
  const stored = storage()?.getItem(MOCK_RATINGS_KEY);
  // Nothing stored, or no storage at all: the page's memory answers. Once the key exists, storage
  // decides, even if its content is unreadable.
  if (stored === undefined || stored === null) return inMemory;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null) return {};
    // Entries are judged one by one, so a malformed one is dropped without losing its neighbours.
    const entries = Object.entries(parsed as Record<string, unknown>).filter((pair): pair is [string, RatingEntry] => isRatingEntry(pair[1]));
    return Object.fromEntries(entries);
  } catch {
    // Text that is not JSON counts as no ratings instead of breaking the caller.
    return {};
  }
}

/** The sample orders were rated before; the customer's own orders wait for their rating. */
function sampleRating(orderId: string): RatingEntry {
  return {
    ownerId: '',
    ownerData: { name: 'ANONIMO ' },
    additionalInfo: { rate: 5 },
    relatedEntityId: orderId,
    formData: [],
    completed: 0,
    activity: 9,
  };
}

/**
 * A kept entry wins over the sample rating, and null means the order can still be rated. Ids may
 * come as number or text: 5 and '5' find the same entry.
 */
export function mockOrderRatingStatus(orderId: number | string): OrderRatingStatus {
  const kept = readRatings()[String(orderId)];
  if (kept) return kept;
  return isSampleOrder(Number(orderId)) ? sampleRating(String(orderId)) : null;
}

/**
 * Hands out the shared form object itself, so callers must not change it.
 */
export function mockRatingActivityForm(activityId: RatingActivityId): RatingActivityForm {
  return FORMS[activityId];
}

/** Keeps the entry; an order is rated once, so a second entry for it is refused. */
export function mockPostRatingEntry(entry: RatingEntry): RatingEntry {
  const ratings = readRatings();
  if (ratings[entry.relatedEntityId]) throw new Error('La orden ya fue calificada');
  // Builds a new record, leaving the one just read, which may be `inMemory` itself, unchanged.
  const next = { ...ratings, [entry.relatedEntityId]: entry };
  // Set before the storage write, so the entry is already in memory if `setItem` throws.
  inMemory = next;
  try {
    storage()?.setItem(MOCK_RATINGS_KEY, JSON.stringify(next));
  } catch {
    // Full or blocked storage: the page's memory keeps them.
  }
  return entry;
}
