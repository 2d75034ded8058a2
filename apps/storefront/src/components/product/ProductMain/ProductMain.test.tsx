import type { CartProduct } from '@nubrio/products';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollInsideProductModal } from '@/utils';
import { cartBinding, resetProductModules, router, toasts } from '../testing/mockProductModules.testing';
import { group, option, pizza, resetViewState, viewState } from '../testing/productViewState.testing';
import { ProductMain } from './ProductMain';

vi.mock('@/contexts/auth', async () => (await import('../testing/productViewState.testing')).contextMocks.auth);
vi.mock('@/services/user', async () => (await import('../testing/productViewState.testing')).contextMocks.user);
vi.mock('@/contexts/products', async () => (await import('../testing/productViewState.testing')).contextMocks.products);
vi.mock('@/contexts/shoppingCart', async () => (await import('../testing/productViewState.testing')).contextMocks.shoppingCart);
vi.mock('@/contexts/stores', async () => (await import('../testing/productViewState.testing')).contextMocks.stores);
vi.mock('@/contexts/catalogues', async () => (await import('../testing/productViewState.testing')).contextMocks.catalogues);
vi.mock('@/contexts/geo', async () => (await import('../testing/productViewState.testing')).contextMocks.geo);
vi.mock('@/contexts/countries', async () => (await import('../testing/productViewState.testing')).contextMocks.countries);
vi.mock('@/contexts/analytics', async () => (await import('../testing/productViewState.testing')).contextMocks.analytics);
vi.mock('@/contexts/parlova', async () => (await import('../testing/productViewState.testing')).contextMocks.parlova);
vi.mock('@/services/shippingCost/shippingCost.service', async () =>
  (await import('../testing/productViewState.testing')).contextMocks.shippingCost,
);
vi.mock('@/services/headers', () => ({ buildFetchHeaders: () => Promise.resolve(new Headers()) }));
vi.mock('@/services/cartEngine', async () => ({
  shoppingCartBinding: (await import('../testing/mockProductModules.testing')).cartBinding,
}));
vi.mock('@/components/global/notifications', async () => (await import('../testing/mockProductModules.testing')).toasts);
vi.mock('next/router', async () => {
  const { router: mockRouter } = await import('../testing/mockProductModules.testing');
  return { useRouter: () => mockRouter, default: mockRouter };
});
vi.mock('@/utils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils')>()),
  scrollInsideProductModal: vi.fn(),
}));

const sizes = group('size', 'Tamaño', { min: 1, max: 1 }, [option('1', 'Mediana'), option('2', 'Familiar')]);
const benefit = { benefitId: 'b1', benefitWalletId: 'w1', type: 'PRODUCT', award: [{ productId: '57' }] };

beforeEach(() => {
  resetViewState();
  resetProductModules();
  localStorage.clear();
  vi.mocked(scrollInsideProductModal).mockClear();
  window.innerWidth = 1024;
});

describe('adding from the detail view', () => {
  it.each([
    [1280, false],
    [420, true],
  ])('at %i px a required group left empty blocks adding, shows its minimum and is scrolled to (modal body: %s)', async (width, inModalBody) => {
    const user = userEvent.setup();
    window.innerWidth = width;
    render(<ProductMain productId="57" product={pizza([sizes])} isModal onCloseModal={vi.fn()} />);
    const section = await screen.findByRole('region', { name: 'Tamaño' });
    await user.click(screen.getByRole('button', { name: /· \$ 12\.50/ }));

    expect(within(section).getByText('Elige al menos 1 opción/es')).toBeInTheDocument();
    expect(scrollInsideProductModal).toHaveBeenCalledWith('modifier-group-size', inModalBody);
    expect(cartBinding.addProduct).not.toHaveBeenCalled();
    expect(cartBinding.createShoppingCart).not.toHaveBeenCalled();
  });

  it('a new line closes the modal, lands on the menu and shows the toast half a second later', async () => {
    const user = userEvent.setup();
    const onCloseModal = vi.fn();
    render(<ProductMain productId="57" product={pizza([sizes])} isModal onCloseModal={onCloseModal} />);
    await user.click(await screen.findByRole('radio', { name: /Familiar/ }));
    await user.click(screen.getByRole('button', { name: /· \$ 13\.50/ }));

    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/categories');
    });
    expect(onCloseModal).toHaveBeenCalled();
    expect(cartBinding.addProduct).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(toasts.showAddToCartNotification).toHaveBeenCalledWith(
        1,
        expect.objectContaining({ productId: '57' }),
        expect.any(Function),
        true,
      );
    });
  });

  it('updating an edited line goes to the menu without a toast', async () => {
    const user = userEvent.setup();
    const line = {
      ...pizza([]),
      amount: 2,
      hash: 'h1',
      createdAt: '2024-05-01T12:00:00Z',
      updatedAt: '',
      comment: '',
      priceCategory: 'NORMAL',
      questionsAndAnswers: [],
      alerts: [],
    } satisfies CartProduct;
    viewState.selectedProduct = line;
    const onCloseModal = vi.fn();
    render(<ProductMain productId="57" product={line} isModal onCloseModal={onCloseModal} />);
    await user.click(await screen.findByRole('button', { name: 'Actualizar · $ 25.00' }));

    await waitFor(() => {
      expect(router.push).toHaveBeenCalledWith('/categories');
    });
    expect(cartBinding.replaceProduct).toHaveBeenCalledTimes(1);
    expect(onCloseModal).toHaveBeenCalled();
    expect(toasts.showAddToCartNotification).not.toHaveBeenCalled();
  });

  it('a pending benefit that cannot be applied shows the error and no toast', async () => {
    const user = userEvent.setup();
    viewState.temporalBenefit = benefit;
    cartBinding.applyBenefit.mockRejectedValueOnce(new Error('El cupón ya fue usado'));
    render(<ProductMain productId="57" product={pizza([])} isModal onCloseModal={vi.fn()} />);
    await user.click(await screen.findByRole('button', { name: /Agregar|Añadir/ }));

    await waitFor(() => {
      expect(toasts.showErrorNotification).toHaveBeenCalledWith('El cupón ya fue usado', 'Cupones');
    });
    await waitFor(() => {
      expect(router.replace).toHaveBeenCalledWith('/categories');
    });
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(toasts.showAddToCartNotification).not.toHaveBeenCalled();
    expect(viewState.setTemporalBenefit).not.toHaveBeenCalled();
  });

  it('a benefit product cannot be counted above one unit', async () => {
    viewState.temporalBenefit = benefit;
    render(<ProductMain productId="57" product={pizza([])} />);
    expect(await screen.findByRole('button', { name: /^Sumar/ })).toBeDisabled();
  });
});

describe('what the view shows', () => {
  it('shows the product error when the detail failed and nothing is cached', () => {
    render(<ProductMain productId="99" isError />);
    expect(screen.getByRole('heading', { name: 'Producto no disponible' })).toBeInTheDocument();
    expect(screen.getByText('Intenta recargar la página para poder visualizarlo')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Explorar más productos' })).toBeInTheDocument();
  });

  it('shows the skeleton while loading', () => {
    render(<ProductMain productId="57" isLoading />);
    expect(screen.getByLabelText('Cargando producto')).toBeInTheDocument();
  });

  it('an out-of-stock product shows the notice and disables the counter and the button', async () => {
    render(<ProductMain productId="57" product={pizza([sizes], { outOfStock: true })} />);
    expect(await screen.findByText('Este producto no está disponible')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Agregar|Añadir/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Sumar/ })).toBeDisabled();
  });

  it('a second view of a product already shown elsewhere draws nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ProductMain productId="57" product={pizza([])} className="first" />);
    await screen.findByRole('button', { name: /Agregar|Añadir/ });
    const { container } = render(<ProductMain productId="57" product={pizza([])} className="second" />);
    expect(container).toBeEmptyDOMElement();
  });
});
