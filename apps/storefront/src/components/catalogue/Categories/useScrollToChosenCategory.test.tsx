import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreCategory } from '@/services/categories';
import { useScrollToChosenCategory } from './useScrollToChosenCategory';
import type { CategorySectionsQuery } from './useCategorySections';

const category = (categoryId: number): StoreCategory => ({ categoryId, name: `Categoría ${String(categoryId)}`, displayInMenu: true, images: [] });
const page = (pageNumber: number, hasMorePages: boolean) => ({
  page: pageNumber,
  hasMorePages,
  size: 3,
  data: [1, 2, 3].map((slot) => ({ categoryId: (pageNumber - 1) * 3 + slot, name: 'x', products: [] })),
});

/** Sections loaded up to `pages` of `total`, with a next-page request that records its calls. */
function sectionsOf(pages: number, total: number, fetchNextPage = vi.fn(() => Promise.resolve())) {
  return {
    data: { pages: Array.from({ length: pages }, (_, index) => page(index + 1, index + 1 < total)), pageParams: [] },
    hasNextPage: pages < total,
    isFetchingNextPage: false,
    fetchNextPage,
  } as unknown as CategorySectionsQuery;
}

function placeSection(id: string, offsetTop: number) {
  const section = document.createElement('section');
  section.id = id;
  Object.defineProperty(section, 'offsetTop', { value: offsetTop });
  document.body.append(section);
}

function placeBlock(className: string, height: number) {
  const block = document.createElement('div');
  block.className = className;
  block.getBoundingClientRect = () => ({ height }) as DOMRect;
  document.body.append(block);
}

describe('choosing a category', () => {
  const scrollTo = vi.fn();
  beforeEach(() => {
    window.scrollTo = scrollTo as typeof window.scrollTo;
    scrollTo.mockClear();
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('of the fourth page pages on one page at a time, then scrolls to its section below the strip and the carousel', () => {
    const fetchNextPage = vi.fn(() => Promise.resolve());
    const chosen = category(11);
    const { rerender } = renderHook(({ sections }) => { useScrollToChosenCategory(chosen, sections, false); }, {
      initialProps: { sections: sectionsOf(1, 5, fetchNextPage) },
    });
    for (const loaded of [2, 3]) rerender({ sections: sectionsOf(loaded, 5, fetchNextPage) });
    expect(fetchNextPage).toHaveBeenCalledTimes(3);
    expect(fetchNextPage).toHaveBeenCalledWith({ cancelRefetch: false });
    expect(scrollTo).not.toHaveBeenCalled();

    placeSection('11', 900);
    placeBlock('CategoriesTabsMobile', 56);
    placeBlock('BannersSlider', 400);
    rerender({ sections: sectionsOf(4, 5, fetchNextPage) });
    expect(fetchNextPage).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 900 + 56 + 400, behavior: 'smooth' });
  });

  it('leaves out the strip for a section at the very top, and counts nothing for what is missing', () => {
    placeSection('1', 0);
    placeBlock('CategoriesTabsMobile', 56);
    renderHook(() => { useScrollToChosenCategory(category(1), sectionsOf(1, 1), false); });
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('that no page holds loads every page and then stays where it is', () => {
    const fetchNextPage = vi.fn(() => Promise.resolve());
    const { rerender } = renderHook(({ sections }) => { useScrollToChosenCategory(category(99), sections, false); }, {
      initialProps: { sections: sectionsOf(1, 2, fetchNextPage) },
    });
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
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
