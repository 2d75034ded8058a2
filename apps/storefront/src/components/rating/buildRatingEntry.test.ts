/*
 * Checks the pure functions behind the rating modal without rendering: the entry to post, the form
 * for a rating, and the answers with their drawings.
 */
import { describe, expect, it } from 'vitest';
import type { RatingFormField } from '@/types/rating';
import { buildRatingEntry, ratingActivityOf, ratingAnswersOf } from './buildRatingEntry';

const fields: RatingFormField[] = [
  { id: 'bad', label: 'Problema', type: { tag: 'Option', attributes: { options: [] } } },
  { id: 'note', label: 'Comentario', type: { tag: 'TextArea' } },
];
/**
 * The const assertion keeps activityId as the literal 8; a plain number would be too wide a type.
 * Each case overrides only what it tests.
 */
const base = { uid: 'guest-1', orderId: 1234, rating: 2, activityId: 8 as const, fields, chosen: [], comment: '' };

describe('rating entry', () => {
  it.each<[string, Parameters<typeof buildRatingEntry>[0]['user'], string]>([
    ['an anonymous customer is "ANONIMO" and one space', undefined, 'ANONIMO '],
    ['a customer without last name keeps the space', { name: 'Ana', lastname: '' }, 'Ana '],
    ['a customer with both names', { name: 'Ana', lastname: 'Pérez' }, 'Ana Pérez'],
  ])('%s', (_case, user, name) => {
    expect(buildRatingEntry({ ...base, user }).ownerData.name).toBe(name);
  });

  it('a comment alone is not complete; the order id goes as text', () => {
    const entry = buildRatingEntry({ ...base, user: undefined, comment: 'Tardó' });
    // completed stays 0 although a comment was written, because no option was chosen; the option
    // field is still sent, with an empty list.
    expect(entry).toMatchObject({ relatedEntityId: '1234', completed: 0, activity: 8, additionalInfo: { rate: 2 } });
    expect(entry.formData).toEqual([
      { id: 'bad', label: 'Problema', value: [] },
      { id: 'note', label: 'Comentario', value: 'Tardó' },
    ]);
  });

  // Covers no star and both sides of the border at 3.
  it.each([
    [0, 8],
    [3, 8],
    [4, 9],
    [5, 9],
  ])('a rating of %i uses form %i', (rating, activity) => {
    expect(ratingActivityOf(rating)).toBe(activity);
  });

  it('gives each answer its form’s drawing by position, and none beyond them', () => {
    // Five options against the four drawings of form 9: positions 0 to 3 get 07 to 10, and the
    // fifth gets undefined.
    const options = Array.from({ length: 5 }, (_, n) => ({ value: `v${String(n)}`, text: `t${String(n)}` }));
    const form = { sections: [{ fields: [{ id: 'good', label: 'Bien', type: { tag: 'Option', attributes: { options } } }] }] };
    expect(ratingAnswersOf(form, 9).map(({ icon }) => icon)).toEqual([
      '/assets/images/temp/rating-07.svg',
      '/assets/images/temp/rating-08.svg',
      '/assets/images/temp/rating-09.svg',
      '/assets/images/temp/rating-10.svg',
      undefined,
    ]);
    // Without a form there is an empty list, so the modal can map over the answers before the form
    // has loaded.
    expect(ratingAnswersOf(undefined, 8)).toEqual([]);
  });
});
