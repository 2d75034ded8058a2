/*
 * Tests how the chat-commerce provider takes its two values from the router's query. The cases
 * share a fake router object: openPage sets its query and renders, and navigate swaps the query
 * and renders again. They pin down that provider and identifier are accepted only as a pair of
 * single values, last across later pages and give way only to another full pair.
 */
import { renderHook } from '@testing-library/react';
import type { ParsedUrlQuery } from 'node:querystring';
import { describe, expect, it, vi } from 'vitest';
import { ParlovaProvider, useParlova } from './index';

/**
 * vi.mock is hoisted above the imports, so the object its factory refers to comes from vi.hoisted
 * to exist in time.
 */
const router = vi.hoisted(() => {
  const current: { query: ParsedUrlQuery } = { query: {} };
  return current;
});

vi.mock('next/router', () => ({ useRouter: () => router }));

function openPage(query: ParsedUrlQuery) {
  router.query = query;
  const view = renderHook(() => useParlova(), { wrapper: ParlovaProvider });
  return {
    ...view,
    navigate(next: ParsedUrlQuery) {
      // Changing this plain object notifies nobody; the rerender is what makes the new query
      // visible to the provider.
      router.query = next;
      view.rerender();
    },
  };
}

describe('chat-commerce context', () => {
  it('is off until the address brings the provider and the identifier', () => {
    const { result } = openPage({});

    expect(result.current).toEqual({ parlovaProvider: undefined, parlovaIdentifier: '' });
  });

  // Next gives a repeated query parameter as an array, which is not accepted as a provider here.
  it.each([
    ['only the identifier', { identifier: '593991234567' }],
    ['only the provider', { provider: 'twilio' }],
    ['the provider given twice', { provider: ['twilio', 'other'], identifier: '593991234567' }],
  ])('stays off with %s', (_case, query) => {
    const { result } = openPage(query);

    expect(result.current).toEqual({ parlovaProvider: undefined, parlovaIdentifier: '' });
  });

  it('takes both once the router fills the query, and keeps them on later pages without them', () => {
    const page = openPage({});

    page.navigate({ provider: 'twilio', identifier: '593991234567' });
    expect(page.result.current).toEqual({ parlovaProvider: 'twilio', parlovaIdentifier: '593991234567' });

    page.navigate({ categoryId: '12' });
    // An identifier alone must not overwrite the stored one, or it would be paired with a provider
    // from an earlier address.
    page.navigate({ identifier: '593000000000' });
    expect(page.result.current).toEqual({ parlovaProvider: 'twilio', parlovaIdentifier: '593991234567' });
  });

  it('replaces both when a later page brings both', () => {
    const page = openPage({ provider: 'twilio', identifier: '593991234567' });

    page.navigate({ provider: 'gupshup', identifier: '593987654321' });

    expect(page.result.current).toEqual({ parlovaProvider: 'gupshup', parlovaIdentifier: '593987654321' });
  });

  it('refuses useParlova outside its provider', () => {
    expect(() => renderHook(() => useParlova())).toThrow('useParlova must be used within a ParlovaProvider');
  });
});
