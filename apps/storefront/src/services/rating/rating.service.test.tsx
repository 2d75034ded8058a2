import 'fake-indexeddb/auto';
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RatingEntry } from '@/types/rating';
import { setErrorReporter } from '../notifyError';
import { setServicesState } from '../servicesState';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '../testing/fakePlatform.testing';
import { createHookHarness } from '../testing/queryHarness.testing';
import {
  fetchOrderRatingStatus,
  fetchRatingActivityForm,
  postRatingEntry,
  ratingFormKey,
  ratingStatusKey,
  useFetchOrderRatingStatus,
  useFetchRatingActivityForm,
  usePostRatingEntry,
} from './rating.service';

const entry: RatingEntry = {
  ownerId: 'uid-1',
  ownerData: { name: 'Ana Pérez' },
  additionalInfo: { rate: 5 },
  relatedEntityId: '1234',
  formData: [],
  completed: 0,
  activity: 9,
};
const form = { sections: [{ fields: [] }] };

beforeEach(() => {
  // The hooks stay disabled without a user id, and the expected cache keys below start with this
  // user's `uid-1`.
  signInTestUser();
});

afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
});

describe('rating requests', () => {
  it.each<[string, () => Promise<unknown>, { method: string; path: string; body?: unknown }]>([
    ['rating status', () => fetchOrderRatingStatus(1234), { method: 'GET', path: '/api/activities/activityEntry/findByRelatedEntity/1234' }],
    ['rating form', () => fetchRatingActivityForm(8), { method: 'GET', path: '/api/activities/activity/8' }],
    ['a rating', () => postRatingEntry(entry), { method: 'POST', path: '/api/activities/activityEntry', body: entry }],
  ])('%s reaches the platform with the workspace header, in mock-services mode too', async (_case, call, expected) => {
    // The slash after `activity` tells the paths apart: `/api/activities/activity/8` contains
    // `/activity/` and gets the form, while `/api/activities/activityEntry` does not and gets the
    // entry.
    const sent = routeToFakePlatform(({ path }) => ({ data: path.includes('/activity/') ? { form } : entry }));
    // These requests pass `NO_MOCK`, so even with mocking on exactly one real request must go out.
    setServicesState({ shouldMock: true });
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
    // The workspace header is the account id of the services state turned into text, hence '22'
    // and not the number.
    expect(sent[0]?.headers).toMatchObject({ Authorization: 'Bearer token-1', account: '22', workspace: '22' });
  });

  // The status body is the answer itself, but a form arrives wrapped as `{ form }` and is
  // unwrapped by the request.
  it('answers the status body as it comes, and the form out of its body', async () => {
    routeToFakePlatform(({ path }) => ({ data: path.includes('/activity/') ? { form } : entry }));
    await expect(fetchOrderRatingStatus(1234)).resolves.toEqual(entry);
    await expect(fetchRatingActivityForm(9)).resolves.toEqual(form);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['false', false],
    ['an empty text', ''],
  ])('takes %s as "no rating yet"', async (_case, body) => {
    routeToFakePlatform(() => ({ data: body }));
    // `toBe` demands the very value that was sent: empty answers are passed on, not turned into
    // one common value.
    await expect(fetchOrderRatingStatus(1234)).resolves.toBe(body);
  });

  it('refuses and reports a body that is neither empty nor an entry, such as an error page', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    // A non-empty text is neither an accepted empty value nor an object with a numeric rate, so
    // the answer step throws. That error passes through the same catch as a transport failure and
    // is reported there.
    routeToFakePlatform(() => ({ data: '<!DOCTYPE html><html></html>' }));
    await expect(fetchOrderRatingStatus(1234)).rejects.toThrow('Order 1234 has an unreadable rating status');
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get Order Rating Status request' }));
  });

  it('without an order id sends nothing and has no answer at all', async () => {
    const sent = routeToFakePlatform();
    // Undefined stands for "not asked", which differs from the empty values that mean "not rated
    // yet".
    await expect(fetchOrderRatingStatus(undefined)).resolves.toBeUndefined();
    expect(sent).toEqual([]);
  });

  it.each<[string, { status: number; data: unknown }, boolean]>([
    ['a 422 in the body is not reported', { status: 400, data: { code: 422 } }, false],
    ['any other failure is reported', { status: 500, data: '' }, true],
  ])('%s; both fail with the transport message', async (_case, answer, reported) => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    routeToFakePlatform(() => answer);
    await expect(fetchOrderRatingStatus(1234)).rejects.toThrow(`Request failed with status code ${String(answer.status)}`);
    expect(reporter).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Get Order Rating Status request' }));
  });
});

describe('rating hooks', () => {
  it('the status query tells an empty answer from an absent one', async () => {
    routeToFakePlatform(() => ({ data: '' }));
    const { wrapper } = createHookHarness();
    const { result } = renderHook(
      () => ({ rated: useFetchOrderRatingStatus(1234), noOrder: useFetchOrderRatingStatus(undefined) }),
      { wrapper },
    );
    await waitFor(() => {
      expect(result.current.rated.isSuccess).toBe(true);
    });
    expect(result.current.rated.data).toBe('');
    expect(result.current.noOrder.data).toBeUndefined();
    // The query is disabled without an order id. It never runs, so its data stays undefined and
    // its fetch status idle, whereas the answered order holds an empty text.
    expect(result.current.noOrder.fetchStatus).toBe('idle');
  });

  // The same number is used as order id and form id on purpose. If the two keys were equal, one
  // answer would overwrite the other and the form would be read from a rating entry.
  it.each([8, 9] as const)('order %i keeps its rating status apart from the rating form %i', async (id) => {
    routeToFakePlatform(({ path }) => ({ data: path.includes('/activity/') ? { form } : entry }));
    const { wrapper, queryClient } = createHookHarness();
    const { result } = renderHook(() => ({ status: useFetchOrderRatingStatus(id), form: useFetchRatingActivityForm(id) }), {
      wrapper,
    });
    await waitFor(() => {
      expect(result.current.status.isSuccess && result.current.form.isSuccess).toBe(true);
    });
    expect(result.current.status.data).toEqual(entry);
    expect(result.current.form.data).toEqual(form);
    expect(ratingStatusKey('uid-1', id)).not.toEqual(ratingFormKey('uid-1', id));
    expect(queryClient.getQueryData([...ratingFormKey('uid-1', id)])).toEqual(form);
  });

  it('a kept rating refreshes the histories asked by category, any vendor, and not the rating status', async () => {
    routeToFakePlatform(() => ({ data: {} }));
    const { wrapper, queryClient } = createHookHarness();
    // Invalidation matches by key prefix, here user, `orders`, `history`, undefined and a
    // category. The first two keys fit whatever their vendor; the third has 1 in the fourth place
    // and the last has `rating-status` there, so neither fits.
    const keys = [
      ['uid-1', 'orders', 'history', undefined, 'IN_PROGRESS', '326'],
      ['uid-1', 'orders', 'history', undefined, 'DONE', '400'],
      ['uid-1', 'orders', 'history', 1, 'DONE', '326'],
      [...ratingStatusKey('uid-1', 1234)],
    ];
    // Only entries that exist in the cache can be marked, so every key is seeded with some data
    // first.
    for (const key of keys) queryClient.setQueryData(key, []);
    const { result } = renderHook(() => usePostRatingEntry(), { wrapper });
    await act(() => result.current.mutateAsync(entry));
    // The seeded keys have no mounted query, so no refetch clears the flags and they can be read
    // after the mutation. The rating status must stay false: it is not refreshed by posting.
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, false, false]);
  });
});
