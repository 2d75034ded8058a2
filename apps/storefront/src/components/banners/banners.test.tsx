/*
 * Tests what a banner does when clicked and how the carousel and its cards draw. The router, the
 * storage bridge and the banner query are replaced by one shared mocks object, which tests change
 * before rendering, while the products context is the real one, so an opened product is read back
 * from it. Calls are cleared before each test, but the banners and query state in that object are
 * not, so a test that depends on them sets its own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '@/config';
import { ProductsProvider, useOpenProductModal, useProducts } from '@/contexts/products';
import type { Banner } from '@/services/banners';
import { stubCarouselDom } from '@/services/testing/carouselDom.testing';
import { BannersSlider } from './BannersSlider';
import { SliderCard } from './SliderCard';
import { goToBannerTarget } from './goToBannerTarget';
import { useBannerClick } from './useBannerClick';

/**
 * Hoisted because vi.mock factories are moved above the imports and would otherwise run before
 * this constant exists. The functions return resolved promises since the code under test awaits
 * them.
 */
const mocks = vi.hoisted(() => ({
  push: vi.fn(() => Promise.resolve(true)),
  setPreference: vi.fn(() => Promise.resolve()),
  banners: undefined as Banner[] | undefined,
  bannersQuery: { isError: false, isFetching: false },
}));
vi.mock('next/router', () => ({ default: { push: mocks.push } }));
vi.mock('@/bridge', () => ({ setPreference: mocks.setPreference }));
// The fields are read at each hook call, so assigning mocks.banners or mocks.bannersQuery before a
// render is enough to change what the component sees.
vi.mock('@/services/banners', () => ({ useFetchBanners: () => ({ data: mocks.banners, ...mocks.bannersQuery }) }));

/**
 * A product banner without a link by default; each test overrides just the fields that decide its
 * case.
 */
const banner = (fields: Partial<Banner> = {}): Banner => ({
  banner_category_id: 1,
  banner_title: 'Martes de pizza',
  banner_type: 'PRODUCT',
  banner_url: '',
  category_id: 4,
  category_name: 'Carnes y pollo',
  product_id: 42,
  product_name: 'Pizza y alitas',
  image_url: '/mock/image/upload/banner.svg',
  ...fields,
});

const withProducts = ({ children }: { children: ReactNode }) => <ProductsProvider>{children}</ProductsProvider>;

stubCarouselDom();

// Checks that something was not called rely on the cleared records. The warning is silenced
// because empty carousels and refused links log one, and the spy also lets a test assert it.
beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// CONFIG is one object shared by the whole file, so a test that turns the modal off must not leave
// it off for the next.
afterEach(() => {
  CONFIG.FEATURE_FLAGS.WITH_PRODUCT_MODAL = true;
});

// These call goToBannerTarget directly; it does not read the flag itself, so the flag is left
// alone here.
describe('following a banner with the product modal off', () => {
  it('opens only the outside link, in a new context without opener or referrer', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await goToBannerTarget(banner({ banner_url: 'https://promos.example.ec/martes' }));
    expect(open).toHaveBeenCalledExactlyOnceWith('https://promos.example.ec/martes', '_blank', 'noopener,noreferrer');
    // The banner still carries product 42, so this shows that a link takes precedence over the
    // product.
    expect(mocks.push).not.toHaveBeenCalled();
  });

  it('never opens a link that is not a web address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // This parses as a valid URL, so it is the protocol check that refuses it. The function then
    // returns without falling back to product 42.
    await goToBannerTarget(banner({ banner_url: 'javascript:alert(1)' }));
    expect(open).not.toHaveBeenCalled();
    expect(mocks.push).not.toHaveBeenCalled();
  });

  it('a category banner stores the category, then leads to the categories page with it chosen', async () => {
    await goToBannerTarget(banner({ banner_type: 'CATEGORY' }));
    // The id is stored as JSON, so the number 4 becomes the text '4'.
    expect(mocks.setPreference).toHaveBeenCalledWith('nubrio-recent-category', '4');
    expect(mocks.push).toHaveBeenCalledWith('/categories?categoryId=4');
    // Call order numbers start at 1 and run across all mocks. If push was never called, the
    // fallback 0 makes the comparison fail.
    expect(mocks.setPreference.mock.invocationCallOrder[0]).toBeLessThan(mocks.push.mock.invocationCallOrder[0] ?? 0);
  });

  it('a failed storage write is logged and the navigation still happens', async () => {
    mocks.setPreference.mockRejectedValueOnce(new Error('quota'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await goToBannerTarget(banner({ banner_type: 'CATEGORY' }));
    expect(logged).toHaveBeenCalledWith('Cannot save category in storage');
    expect(mocks.push).toHaveBeenCalledWith('/categories?categoryId=4');
  });

  // Both rows keep product id 42, yet neither navigates: an empty name fails the category branch,
  // and the product branch needs the type PRODUCT.
  it.each([
    ['a category banner without a category name', banner({ banner_type: 'CATEGORY', category_name: '' })],
    ['a banner of another type', banner({ banner_type: 'COUPON' })],
  ])('%s does nothing', async (_case, target) => {
    await goToBannerTarget(target);
    expect(mocks.setPreference).not.toHaveBeenCalled();
    expect(mocks.push).not.toHaveBeenCalled();
  });

  it('a product banner leads to the product page by its slug', async () => {
    await goToBannerTarget(banner());
    expect(mocks.push).toHaveBeenCalledWith('/products/42/pizza-y-alitas');
  });
});

describe('a click on a banner', () => {
  it('with the product modal on opens the product by its id as text, and a banner without one does nothing', () => {
    // Both hooks run under one provider, so the click and the value read back share the same
    // context.
    const { result } = renderHook(() => ({ click: useBannerClick(), products: { ...useProducts(), openProductModal: useOpenProductModal() } }), {
      wrapper: withProducts,
    });
    // The banner without a product goes first, while the open product is still the initial empty
    // text; after the other click a leftover '42' would hide the result.
    act(() => {
      result.current.click(banner({ product_id: undefined, banner_url: 'https://promos.example.ec' }));
    });
    expect(result.current.products.openProductModal).toBe('');
    act(() => {
      result.current.click(banner());
    });
    expect(result.current.products.openProductModal).toBe('42');
    expect(mocks.push).not.toHaveBeenCalled();
  });

  it('with the product modal off follows the banner', () => {
    // Set before the hook renders, so it holds whether the flag is read on render or on click.
    CONFIG.FEATURE_FLAGS.WITH_PRODUCT_MODAL = false;
    const { result } = renderHook(useBannerClick, { wrapper: withProducts });
    act(() => {
      result.current(banner());
    });
    expect(mocks.push).toHaveBeenCalledWith('/products/42/pizza-y-alitas');
  });
});

describe('BannersSlider', () => {
  it('draws nothing without banners and warns that the carousel is empty', () => {
    mocks.banners = [];
    const { container } = render(<BannersSlider bannerCategoryName="promocionales" title="Promociones" />, { wrapper: withProducts });
    expect(container).toBeEmptyDOMElement();
    expect(console.warn).toHaveBeenCalledWith('Warning: Unable to display. There are no images to display on the carousel ');
  });

  it('draws a text title as a heading and each banner as a picture card that opens its product', () => {
    mocks.banners = [banner(), banner({ banner_category_id: 2, banner_title: 'Combo familiar', product_id: 7 })];
    // An output element has the implicit role status, which is how the open product's id is found
    // below.
    function OpenProduct() {
      return <output>{useOpenProductModal()}</output>;
    }
    render(
      <>
        <BannersSlider bannerCategoryName="promocionales" title="Promociones" />
        <OpenProduct />
      </>,
      { wrapper: withProducts },
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Promociones' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Martes de pizza' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Combo familiar' }));
    expect(screen.getByRole('status')).toHaveTextContent('7');
    // The carousel hides the card content, so the card itself is the button and handles Enter; the
    // status moves from 7 to 42.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Martes de pizza' }), { key: 'Enter' });
    expect(screen.getByRole('status')).toHaveTextContent('42');
  });

  // Columns: case name, query state, reserveSpace, and whether the placeholder is expected. The
  // last row shows that an error outweighs reserved space.
  it.each([
    ['while they are fetched', { isError: false, isFetching: true }, false, true],
    ['while the page loads and their request waits for the store', { isError: false, isFetching: false }, true, true],
    ['not once the page has loaded and nothing is fetched', { isError: false, isFetching: false }, false, false],
    ['not after their request failed', { isError: true, isFetching: false }, true, false],
  ])('keeps the carousel place with its title before the banners come: %s', (_case, query, reserveSpace, kept) => {
    mocks.banners = undefined;
    mocks.bannersQuery = query;
    const { container } = render(
      <BannersSlider bannerCategoryName="promocionales" title="Promociones" reserveSpace={reserveSpace} />,
      { wrapper: withProducts },
    );
    // Put back before the assertions, so a failing one cannot leak this state into later tests.
    mocks.bannersQuery = { isError: false, isFetching: false };
    expect(container.querySelector('.BannersSlider__placeholder') !== null).toBe(kept);
    expect(screen.queryByRole('heading', { name: 'Promociones' }) !== null).toBe(kept);
  });

  it('loads the first banner picture at once with high priority and the others lazily', () => {
    mocks.banners = [banner(), banner({ banner_category_id: 2, banner_title: 'Combo familiar', product_id: 7 })];
    render(<BannersSlider bannerCategoryName="promocionales" title="Promociones" />, { wrapper: withProducts });
    const first = screen.getByRole('img', { name: 'Martes de pizza' });
    const second = screen.getByRole('img', { name: 'Combo familiar' });
    expect(first).toHaveAttribute('loading', 'eager');
    expect(first).toHaveAttribute('fetchpriority', 'high');
    expect(second).toHaveAttribute('loading', 'lazy');
    expect(second).not.toHaveAttribute('fetchpriority');
  });

  it('fades the list while an arrow is held and stops when it is released', () => {
    mocks.banners = [banner(), banner({ banner_category_id: 2 })];
    const { container } = render(<BannersSlider bannerCategoryName="promocionales" />, { wrapper: withProducts });
    const slider = container.querySelector('.BannersSlider__slider');
    // The event's button defaults to 0, the main one, which the arrow requires before it reports a
    // hold.
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Siguiente' }));
    expect(slider).toHaveClass('BannersSlider__slider--blur');
    // Sent to the window rather than the arrow, as when the pointer has moved away before release.
    fireEvent.mouseUp(window);
    expect(slider).not.toHaveClass('BannersSlider__slider--blur');
  });
});

describe('SliderCard', () => {
  it('with its content shows the badge, the name and the button over the picture; a press anywhere clicks it', () => {
    const onClick = vi.fn();
    render(
      <SliderCard
        images={[{ url: '/mock/image/upload/pizza.svg' }, { url: '/mock/image/upload/salad.svg' }]}
        name="Pizzas"
        arrowText="Ver más"
        imageConfig={{ width: 750, height: 810 }}
        onClick={onClick}
      />,
    );
    // Two pictures are passed and one is drawn. The badge text below is the default, as none is
    // given.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByText('Categoría')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pizzas' })).toBeInTheDocument();
    // The inner button has no handler of its own; its click bubbles to the card, which calls
    // onClick once.
    fireEvent.click(screen.getByRole('button', { name: 'Ver más' }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('without a picture draws none', () => {
    render(<SliderCard images={[]} name="Vacía" imageConfig={{ width: 750, height: 810 }} showContent={false} />);
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    // With the content hidden, the name is still exposed as the card's aria-label.
    expect(screen.getByRole('button', { name: 'Vacía' })).toBeInTheDocument();
  });
});
