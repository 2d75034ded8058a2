/*
 * Exercises the mock ratings through device storage: rating an order once, the ratings of sample
 * orders, the two forms and unreadable stored data. Entries are written by the mock itself or put
 * directly into storage, then read back through the status function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { RatingEntry } from '@/types/rating';
import { mockOrderHistory } from '../orders/orders.service.mock';
import { setServicesState } from '../servicesState';
import { resetTestServices, signInTestUser } from '../testing/fakePlatform.testing';
import { MOCK_RATINGS_KEY, mockOrderRatingStatus, mockPostRatingEntry, mockRatingActivityForm } from './rating.service.mock';

/**
 * The activity follows the rate: 4 gives form 9, 2 gives form 8.
 */
const entry = (orderId: number, rate: number): RatingEntry => ({
  ownerId: 'uid-1',
  ownerData: { name: 'Ana López' },
  additionalInfo: { rate },
  relatedEntityId: String(orderId),
  formData: [],
  completed: 0,
  activity: rate > 3 ? 9 : 8,
});

afterEach(() => {
  // This empties device storage but not the mock's page memory, which is read when the key is
  // absent. A test that needs an unrated order must use an id no earlier test has rated.
  localStorage.clear();
  resetTestServices();
});

describe('rating mocks', () => {
  it('a placed order is rated once: unrated first, then the kept entry, and a second rating is refused', () => {
    expect(mockOrderRatingStatus(1_000_123)).toBeNull();
    mockPostRatingEntry(entry(1_000_123, 4));
    expect(mockOrderRatingStatus(1_000_123)).toMatchObject({ additionalInfo: { rate: 4 } });
    expect(() => mockPostRatingEntry(entry(1_000_123, 2))).toThrow('La orden ya fue calificada');
    expect(JSON.parse(localStorage.getItem(MOCK_RATINGS_KEY) ?? '{}')).toHaveProperty('1000123');
  });

  it('the sample orders count as rated, so they never prompt for a rating', () => {
    signInTestUser();
    setServicesState({ shouldMock: true, mockWithInitialUserData: true });
    const [sample] = mockOrderHistory('DONE');
    // Fails here if there is no sample order; otherwise the fallback id 0 below would hide the
    // reason.
    expect(sample).toBeDefined();
    expect(mockOrderRatingStatus(sample?.id ?? 0)).toMatchObject({ additionalInfo: { rate: 5 } });
  });

  it.each([8, 9] as const)('form %s offers answers to tick', (activityId) => {
    const [field] = mockRatingActivityForm(activityId).sections[0]?.fields ?? [];
    expect(field?.type.tag).toBe('Option');
    expect(field?.type.attributes?.options?.length).toBeGreaterThan(0);
  });

  it('a stored rating list of another shape is read as no ratings', () => {
    // The JSON is valid but `rate` sits at the top instead of under `additionalInfo`, so the entry
    // is filtered out and order 5 reads as unrated.
    localStorage.setItem(MOCK_RATINGS_KEY, '{"5":{"rate":"x"}}');
    expect(mockOrderRatingStatus(5)).toBeNull();
  });
});
