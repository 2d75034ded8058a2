/*
 * Covers both the rule that maps a path to a tab and the bar built on it. The hook is tested alone
 * with changing paths, then the whole menu is rendered with the router and two contexts mocked.
 * Those mocks are shared mutable objects, so a test edits them before rendering and the setup step
 * puts them back.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useActiveTabIndex } from './activeTabIndex';
import { TabsMenu } from './TabsMenu';

/**
 * The push mock returns a resolved promise, as the real router's push does.
 */
const router = vi.hoisted(() => ({ pathname: '/', push: vi.fn(() => Promise.resolve(true)) }));
const products = vi.hoisted(() => ({ setShowCategoryList: vi.fn() }));
const parlova = vi.hoisted(() => ({ parlovaProvider: undefined as string | undefined, parlovaIdentifier: '' }));
vi.mock('next/router', () => ({ useRouter: () => router }));
vi.mock('@/contexts/products', () => ({ useProducts: () => products }));
vi.mock('@/contexts/parlova', () => ({ useParlova: () => parlova }));

/**
 * Plain assignment fires no resize event, so the width has to be set before the menu is rendered.
 */
const setWidth = (width: number) => {
  window.innerWidth = width;
};

beforeEach(() => {
  vi.clearAllMocks();
  router.pathname = '/';
  parlova.parlovaProvider = undefined;
  parlova.parlovaIdentifier = '';
  // The kit shows the bar below the tablet breakpoint plus one, so 768 is the widest screen that
  // still has it.
  setWidth(768);
});

describe('active tab', () => {
  // Only the start of the path counts: "/profile/coupons" contains "/coupons" but begins with
  // "/profile", which gives 3.
  it.each([
    ['/categories', 0],
    ['/categories/pizzas', 0],
    ['/loyalty', 1],
    ['/coupons', 2],
    ['/coupons/12', 2],
    ['/profile', 3],
    ['/profile/coupons', 3],
  ])('%s activates tab %i', (path, index) => {
    const { result } = renderHook(({ current }) => useActiveTabIndex(current), { initialProps: { current: path } });
    expect(result.current).toBe(index);
  });

  // With no earlier tab to keep, the hook returns its initial index, -1.
  it('a fresh menu on a path of no tab has no active tab', () => {
    const { result } = renderHook(() => useActiveTabIndex('/products'));
    expect(result.current).toBe(-1);
  });

  it('a path of no tab keeps the tab that was active before it', () => {
    const { result, rerender } = renderHook(({ current }) => useActiveTabIndex(current), {
      initialProps: { current: '/profile/coupons' },
    });
    // The index goes from 3, kept on the product page, to 0 on the categories page, and that 0 is
    // then kept on "/".
    rerender({ current: '/products/141843/pizza-flamenca' });
    expect(result.current).toBe(3);
    rerender({ current: '/categories/pizzas' });
    expect(result.current).toBe(0);
    rerender({ current: '/' });
    expect(result.current).toBe(0);
  });
});

describe('TabsMenu', () => {
  it('shows "Menú", "Cupones" and "Usuario" below the page at 768 and the page alone at 769', () => {
    const { unmount } = render(<TabsMenu>página</TabsMenu>);
    // "Lealtad" is missing because a tab whose feature flag is off is replaced by null.
    expect(screen.getAllByRole('button').map((tab) => tab.textContent)).toEqual(['Menú', 'Cupones', 'Usuario']);
    expect(screen.getByText('página')).toBeInTheDocument();
    // Without this, the buttons of the first menu would still be in the document and the query at
    // 769 would find them.
    unmount();

    setWidth(769);
    render(<TabsMenu>página</TabsMenu>);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByText('página')).toBeInTheDocument();
  });

  it('marks the user tab, not the coupons tab, as active on "/profile/coupons"', () => {
    router.pathname = '/profile/coupons';
    const { container } = render(<TabsMenu />);
    expect(container.querySelector('.UserTabsMenuItem .TabsMenuItem__title')).toHaveStyle({
      color: 'var(--palette-primary)',
    });
    expect(container.querySelector('.CouponsTabsMenuItem .TabsMenuItem__title')).toHaveStyle({
      color: 'var(--palette-black-s0-l10)',
    });
  });

  it('"Menú" opens the category list on the categories pages and leads there from elsewhere', () => {
    router.pathname = '/categories';
    const { unmount } = render(<TabsMenu />);
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    expect(products.setShowCategoryList).toHaveBeenCalledWith(true);
    expect(router.push).not.toHaveBeenCalled();
    unmount();

    router.pathname = '/';
    render(<TabsMenu />);
    fireEvent.click(screen.getByRole('button', { name: 'Menú' }));
    expect(router.push).toHaveBeenCalledWith('/categories');
  });

  // The current path equals the target in both rows, which pins down that these tabs push without
  // comparing the two.
  it.each([
    ['Cupones', '/coupons', '/coupons'],
    ['Usuario', '/profile', '/profile'],
  ])('"%s" leads to %s, even from that page', (name, route, current) => {
    router.pathname = current;
    render(<TabsMenu />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it('in chat-commerce mode the bar can be neither seen nor clicked but keeps its place', () => {
    // The mode needs both values, so setting just one would leave the bar visible.
    parlova.parlovaProvider = 'x';
    parlova.parlovaIdentifier = '593999999999';
    const { container } = render(<TabsMenu>página</TabsMenu>);
    const bar = container.querySelector('.TabsMenu__bar');
    expect(bar).toHaveStyle({ visibility: 'hidden', zIndex: '-1' });
    // The buttons are still rendered, but role queries skip elements with hidden visibility.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
