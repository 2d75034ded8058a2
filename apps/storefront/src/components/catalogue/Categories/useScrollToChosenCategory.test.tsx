/*
 * Checks how a chosen category leads to paging and scrolling. The sections query is a hand-made
 * object, and each rerender with more pages plays the arrival of the next one. Headings and bars
 * are real elements with stubbed boxes, because the test DOM computes no layout; the expected
 * scroll positions follow from those numbers. No request is made: fetchNextPage only records its
 * calls.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreCategory } from '@/services/categories';
import { useScrollToChosenCategory } from './useScrollToChosenCategory';
import type { CategorySectionsQuery } from './useCategorySections';

const category = (categoryId: number): StoreCategory => ({ categoryId, name: `Categoría ${String(categoryId)}`, displayInMenu: true, images: [] });
/**
 * Each page holds three consecutive ids: page 1 has 1 to 3, and page 4 has (4 - 1) * 3 + 1 to 3,
 * that is 10 to 12.
 */
const page = (pageNumber: number, hasMorePages: boolean) => ({
  page: pageNumber,
  hasMorePages,
  size: 3,
  data: [1, 2, 3].map((slot) => ({ categoryId: (pageNumber - 1) * 3 + slot, name: 'x', products: [] })),
});

/** Sections loaded up to `pages` of `total`, with a next-page request that records its calls. */
function sectionsOf(pages: number, total: number, fetchNextPage = vi.fn(() => Promise.resolve())) {
  // Every call builds a new object, as a real query does when a page arrives. With 3 of 5 pages
  // loaded hasNextPage is true; with 5 of 5 it is false.
  return {
    data: { pages: Array.from({ length: pages }, (_, index) => page(index + 1, index + 1 < total)), pageParams: [] },
    hasNextPage: pages < total,
    isFetchingNextPage: false,
    fetchNextPage,
  } as unknown as CategorySectionsQuery;
}

/** A section whose heading stands `headingTop` px below the window's top (the window scrolled by `scrollY`). */
function placeSection(id: string, headingTop: number) {
  const section = document.createElement('section');
  section.id = id;
  const heading = document.createElement('h2');
  heading.className = 'CategorySection__title';
  // The fixed top does not react to scrolling, so a test that sets scrollY must choose a matching
  // headingTop itself.
  heading.getBoundingClientRect = () => ({ top: headingTop }) as DOMRect;
  section.append(heading);
  document.body.append(section);
}

/** A bar over the page: fixed with its bottom at `bottom`, or sticky at `top` with its height. */
function placeBar(id: string, className: string, style: Partial<CSSStyleDeclaration>, box: Partial<DOMRect>) {
  const bar = document.createElement('div');
  bar.id = id;
  bar.className = className;
  // Inline styles are what getComputedStyle reports here, so position and top can be read back as
  // if they came from a stylesheet.
  Object.assign(bar.style, style);
  bar.getBoundingClientRect = () => box as DOMRect;
  document.body.append(bar);
}

describe('choosing a category', () => {
  const scrollTo = vi.fn();
  beforeEach(() => {
    window.scrollTo = scrollTo as typeof window.scrollTo;
    scrollTo.mockClear();
  });
  afterEach(() => {
    // Sections and bars are appended straight to the body, outside the hook's render, so they must
    // be removed here or the next test would measure them too.
    document.body.innerHTML = '';
    window.scrollY = 0;
  });

  it('of the fourth page pages on one page at a time, then brings its heading under the bar and the stuck strip', () => {
    const fetchNextPage = vi.fn(() => Promise.resolve());
    // Made once outside the render callback, so the choice keeps its identity while the pages
    // arrive.
    const chosen = category(11);
    const { rerender } = renderHook(({ sections }) => { useScrollToChosenCategory(chosen, sections, false); }, {
      initialProps: { sections: sectionsOf(1, 5, fetchNextPage) },
    });
    // Together with the first render, one, two and three loaded pages each lack category 11 and
    // each ask once, which makes the three calls.
    for (const loaded of [2, 3]) rerender({ sections: sectionsOf(loaded, 5, fetchNextPage) });
    expect(fetchNextPage).toHaveBeenCalledTimes(3);
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
    expect(scrollTo).not.toHaveBeenCalled();

    // The strip still stands below the carousel (y 500) but sticks at 108 px, under the 108 px bar.
    window.scrollY = 200;
    placeSection('11', 1900);
    placeBar('navbar', 'Navbar', { position: 'fixed' }, { bottom: 108 });
    placeBar('strip', 'CategoriesTabsMobile', { position: 'sticky', top: '108px' }, { top: 500, bottom: 556, height: 56 });
    rerender({ sections: sectionsOf(4, 5, fetchNextPage) });
    expect(fetchNextPage).toHaveBeenCalledTimes(3);
    // The heading's place in the document is 200 + 1900 = 2100; less the 108 px bar and the 56 px
    // strip, the target is 1936.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 200 + 1900 - (108 + 56), behavior: 'smooth' });
  });

  it('on a wide window only the bar counts; a strip in the flow (chat mode) does not', () => {
    placeSection('1', 700);
    placeBar('navbar', 'Navbar', { position: 'fixed' }, { bottom: 90 });
    placeBar('strip', 'CategoriesTabsMobile', { position: 'static' }, { top: 400, bottom: 456, height: 56 });
    renderHook(() => { useScrollToChosenCategory(category(1), sectionsOf(1, 1), false); });
    // The static strip takes nothing off, so the target is 700 - 90 = 610.
    expect(scrollTo).toHaveBeenCalledWith({ top: 700 - 90, behavior: 'smooth' });
  });

  it('that no page holds loads every page and then stays where it is', () => {
    const fetchNextPage = vi.fn(() => Promise.resolve());
    const { rerender } = renderHook(({ sections }) => { useScrollToChosenCategory(category(99), sections, false); }, {
      initialProps: { sections: sectionsOf(1, 2, fetchNextPage) },
    });
    // Both pages are now loaded and neither holds 99; with no next page the search ends, with one
    // request in all.
    rerender({ sections: sectionsOf(2, 2, fetchNextPage) });
    expect(fetchNextPage).toHaveBeenCalledOnce();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('brings the window back to the choice when a later page is appended', () => {
    placeSection('2', 300);
    const { rerender } = renderHook(({ sections }) => { useScrollToChosenCategory(category(2), sections, false); }, {
      initialProps: { sections: sectionsOf(1, 3) },
    });
    rerender({ sections: sectionsOf(2, 3) });
    // Category 2 is on the first page, so the first render scrolls at once, and the arrival of the
    // second page scrolls again.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
