/*
 * Tests the category list alone and then inside the strip with its drawer, against a stubbed
 * categories query. Each test starts from three loaded categories, one of them off the menu, and
 * those about loading or errors swap the query's state and render again. The strip tests run
 * inside the real products provider, because the drawer's open state lives there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductsProvider, useProducts } from '@/contexts/products';
import type { StoreCategory } from '@/services/categories';
import { CategoryList } from '../CategoryList';
import { CategoriesTabsMobile } from './CategoriesTabsMobile';

/**
 * The part of the query result that the components read; `data` is undefined both while loading
 * and after an error, so the flags tell the two apart.
 */
interface CategoriesQuery {
  data: StoreCategory[] | undefined;
  isLoading: boolean;
  isError: boolean;
}
/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created by
 * `vi.hoisted`. The holder object stays the same while tests replace `current`.
 */
const categoriesQuery = vi.hoisted(() => {
  const idle: CategoriesQuery = { data: undefined, isLoading: false, isError: false };
  return { current: idle };
});
// `current` is read on every call of the hook, so a new state shows up at the next render.
vi.mock('@/services/categories', () => ({ useFetchCategories: () => categoriesQuery.current }));

/**
 * The second entry is off the menu, so the lists should show only ids 1 and 3. The names mix cases
 * to exercise the capitalizing.
 */
const CATEGORIES: StoreCategory[] = [
  { categoryId: 1, name: 'PROMOCIONES exclusivas', displayInMenu: true, images: [] },
  { categoryId: 2, name: 'Secreta', displayInMenu: false, images: [] },
  { categoryId: 3, name: 'pizza pequeña', displayInMenu: true, images: [] },
];

const wrapper = ({ children }: { children: ReactNode }) => <ProductsProvider>{children}</ProductsProvider>;

/**
 * Stands in for a button elsewhere on the page: it shares only the provider's state with the
 * strip, yet opens the strip's drawer.
 */
function MenuButtonFromTabBar() {
  const { setShowCategoryList } = useProducts();
  return (
    <button type="button" onClick={() => { setShowCategoryList(true); }}>
      Menú de la barra
    </button>
  );
}

beforeEach(() => {
  categoriesQuery.current = { data: CATEGORIES, isLoading: false, isError: false };
});

// Restores real timers even when a test with fake ones fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('CategoryList', () => {
  it('lists the menu categories capitalized, in order, after a "Menú" button when it opens a drawer', () => {
    const setShowCategoryList = vi.fn();
    render(<CategoryList onClickCategoryItem={vi.fn()} setShowCategoryList={setShowCategoryList} />);
    const list = screen.getByRole('navigation', { name: 'Categorías' });
    // The "Menú" entry is a button, so it is not among the links.
    expect(within(list).getAllByRole('link').map((link) => link.textContent)).toEqual(['Promociones exclusivas', 'Pizza pequeña']);
    expect(within(list).getByRole('link', { name: 'Pizza pequeña' })).toHaveAttribute('href', '#3');
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    expect(setShowCategoryList).toHaveBeenCalledWith(true);
  });

  it('as buttons hands the chosen category on', () => {
    const onClick = vi.fn();
    render(<CategoryList onClickCategoryItem={onClick} isMobile />);
    fireEvent.click(screen.getByRole('button', { name: 'Pizza pequeña' }));
    expect(onClick).toHaveBeenCalledWith(CATEGORIES[2]);
  });

  // The second half renders the same mounted list again, which also covers the move from loading
  // to error.
  it('shows nine placeholder rows while loading and nothing after an error', () => {
    categoriesQuery.current = { data: undefined, isLoading: true, isError: false };
    const { container, rerender } = render(<CategoryList onClickCategoryItem={vi.fn()} />);
    expect(container.querySelectorAll('.CommonPlaceholder')).toHaveLength(9);
    categoriesQuery.current = { data: undefined, isLoading: false, isError: true };
    rerender(<CategoryList onClickCategoryItem={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('marks the entry whose section has passed the in-view line, and a click only hands the category on', () => {
    // jsdom does no layout, so each section gets a made-up box. With no bars the line is 0 + 1 =
    // 1: section 1 ends at -200, above it, while section 3 runs from -200 to 700 and covers it.
    const placed = [
      { id: '1', top: -900, bottom: -200 },
      { id: '3', top: -200, bottom: 700 },
    ].map(({ id, top, bottom }) => {
      const section = document.createElement('section');
      section.id = id;
      section.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
      document.body.append(section);
      return section;
    });
    const onClick = vi.fn();
    render(<CategoryList onClickCategoryItem={onClick} />);
    const list = screen.getByRole('navigation', { name: 'Categorías' });
    // The section in view is measured on scroll and resize, not on mount, so no entry is marked
    // before this event.
    fireEvent.scroll(window);
    // Without bars the content area starts at the window's top: the second section covers that line.
    expect(within(list).getByRole('link', { name: 'Pizza pequeña' })).toHaveClass('CategoryList__item--active');
    expect(within(list).getByRole('link', { name: 'Pizza pequeña' })).toHaveAttribute('aria-current', 'location');
    expect(within(list).getByRole('link', { name: 'Promociones exclusivas' })).not.toHaveClass('CategoryList__item--active');

    // `fireEvent` returns false when a handler prevented the default, which here means the browser
    // does not jump to the link's hash.
    const click = fireEvent.click(within(list).getByRole('link', { name: 'Promociones exclusivas' }));
    expect(click).toBe(false);
    expect(onClick).toHaveBeenCalledExactlyOnceWith(CATEGORIES[0]);
    // These sections were added to the body by hand, so the library's cleanup would leave them for
    // later tests.
    for (const section of placed) section.remove();
  });
});

describe('CategoriesTabsMobile', () => {
  it('a choice in the drawer closes it at once and passes the category on 100 ms later', () => {
    // Must come before the click, so that the delayed hand-over is scheduled on the fake clock.
    vi.useFakeTimers();
    const onChoose = vi.fn();
    render(
      <>
        <MenuButtonFromTabBar />
        <CategoriesTabsMobile onClickCategoryItem={onChoose} isMobile />
      </>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Menú de la barra' }));
    const drawer = screen.getByRole('dialog', { name: 'Categorías' });
    // `isMobile` reaches only the drawer's list, so the strip still shows links while the drawer
    // shows buttons.
    fireEvent.click(within(drawer).getByRole('button', { name: 'Pizza pequeña' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChoose).not.toHaveBeenCalled();
    // Moves the clock by exactly the delay; `act` applies any state updates the callback causes
    // before the assertion.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(onChoose).toHaveBeenCalledExactlyOnceWith(CATEGORIES[2]);
  });

  it('the strip\'s "Menú" opens the drawer and its close button closes it', () => {
    render(<CategoriesTabsMobile onClickCategoryItem={vi.fn()} />, { wrapper });
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    const drawer = screen.getByRole('dialog', { name: 'Categorías' });
    // Without `isMobile` the drawer's entries are links too, one for each of the two menu
    // categories.
    expect(within(drawer).getAllByRole('link')).toHaveLength(2);
    fireEvent.click(within(drawer).getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows five shining boxes while loading and disappears without categories', () => {
    categoriesQuery.current = { data: undefined, isLoading: true, isError: false };
    const { container, rerender } = render(<CategoriesTabsMobile onClickCategoryItem={vi.fn()} />, { wrapper });
    expect(container.querySelectorAll('.CategoriesTabsMobilePlaceholder__box')).toHaveLength(5);
    categoriesQuery.current = { data: undefined, isLoading: false, isError: true };
    rerender(<CategoriesTabsMobile onClickCategoryItem={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});
