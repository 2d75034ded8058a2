/*
 * Checks which text table the hook returns for each router locale. The router is a mock, so every
 * hook test sets its locale before rendering.
 */
import { renderHook } from '@testing-library/react';
import { useRouter } from 'next/router';
import { describe, expect, it, vi } from 'vitest';
import { CONFIG } from '@/config/config';
import { PAGE_TEXTS, usePageTexts } from './pageTexts';

// Vitest hoists this call above the imports, so the hook under test receives the mocked useRouter
// as well.
vi.mock('next/router', () => ({ useRouter: vi.fn() }));

/**
 * The locale is the one router field the hook reads, hence the cast of a partial object.
 */
const routerWithLocale = (locale: string | undefined) => ({ locale }) as unknown as ReturnType<typeof useRouter>;

describe('usePageTexts', () => {
  it.each([['fr'], [undefined], ['es']])('with the locale %s gives the Spanish table', (locale) => {
    vi.mocked(useRouter).mockReturnValue(routerWithLocale(locale));
    expect(renderHook(() => usePageTexts()).result.current).toBe(PAGE_TEXTS.es);
  });

  it('with the locale "en" gives the English table, which holds the same Spanish texts', () => {
    vi.mocked(useRouter).mockReturnValue(routerWithLocale('en'));
    const texts = renderHook(() => usePageTexts()).result.current;
    // Identity tells the tables apart here; their texts are equal because the English one is a
    // structuredClone of the Spanish one.
    expect(texts).toBe(PAGE_TEXTS.en);
    expect(texts).toEqual(PAGE_TEXTS.es);
    expect(texts.catalogues.pickup).toBe('Retiro');
  });

  it('follows a change of locale at the next render', () => {
    vi.mocked(useRouter).mockReturnValue(routerWithLocale('es'));
    const { result, rerender } = renderHook(() => usePageTexts());
    vi.mocked(useRouter).mockReturnValue(routerWithLocale('en'));
    rerender();
    expect(result.current).toBe(PAGE_TEXTS.en);
  });

  it('titles the home page with the storefront title', () => {
    expect(PAGE_TEXTS.es.home.metaTitle).toBe(CONFIG.TITLE);
  });
});
