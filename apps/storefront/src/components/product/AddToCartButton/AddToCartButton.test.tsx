/*
 * Exercises the add-to-cart button with a real product form while contexts, router, cart binding
 * and toasts are replaced by shared mocks. Each test arranges the mutable `viewState` first, then
 * renders, so that the first render already sees the arranged state. Presses run asynchronously,
 * so the tests wait for `onFinish`, a cart call or a toast before checking the rest. The mocks and
 * `viewState` are module-level objects shared by the tests, which is why they are reset before
 * each one.
 */
import { registerProductForm, type CartProduct, type ProductDetails, type ProductForm } from '@nubrio/products';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartBinding, resetProductModules, toasts } from '../testing/mockProductModules.testing';
import { pizza, resetViewState, viewState } from '../testing/productViewState.testing';
import { AddToCartButton } from './AddToCartButton';

// Vitest hoists `vi.mock` above the imports, so a factory cannot use the imported names and loads
// the testing module itself. Module caching gives it the same instance the tests import, so a
// change to `viewState` reaches the mocked contexts.
vi.mock('@/contexts/auth', async () => (await import('../testing/productViewState.testing')).contextMocks.auth);
vi.mock('@/services/user', async () => (await import('../testing/productViewState.testing')).contextMocks.user);
vi.mock('@/contexts/products', async () => (await import('../testing/productViewState.testing')).contextMocks.products);
vi.mock('@/contexts/shoppingCart', async () => (await import('../testing/productViewState.testing')).contextMocks.shoppingCart);
vi.mock('@/contexts/stores', async () => (await import('../testing/productViewState.testing')).contextMocks.stores);
vi.mock('@/contexts/catalogues', async () => (await import('../testing/productViewState.testing')).contextMocks.catalogues);
vi.mock('@/contexts/geo', async () => (await import('../testing/productViewState.testing')).contextMocks.geo);
vi.mock('@/contexts/countries', async () => (await import('../testing/productViewState.testing')).contextMocks.countries);
vi.mock('@/services/shippingCost/shippingCost.service', async () =>
  (await import('../testing/productViewState.testing')).contextMocks.shippingCost,
);
// The mock is exported under the name the service uses, yet it is the same `cartBinding` object
// that the assertions below inspect.
vi.mock('@/services/cartEngine', async () => ({
  shoppingCartBinding: (await import('../testing/mockProductModules.testing')).cartBinding,
}));
vi.mock('@/components/global/notifications', async () => (await import('../testing/mockProductModules.testing')).toasts);
// Covers both ways of importing the router, with one object behind the hook and the default
// export.
vi.mock('next/router', async () => {
  const { router } = await import('../testing/mockProductModules.testing');
  return { useRouter: () => router, default: router };
});

/**
 * Feeds the button the way a page would: the form is undefined on the first render and arrives
 * through `setForm` once the effect has registered the product. What `registerProductForm` returns
 * becomes the effect's cleanup. The default amount of 2 is what the $ 25.00 labels and the
 * `amount: 2` assertions rest on.
 */
function Harness({ product, amount = 2, onFinish = vi.fn() }: { product: ProductDetails; amount?: number; onFinish?: () => void }) {
  const [form, setForm] = useState<ProductForm>();
  useEffect(() => registerProductForm(product, setForm), [product]);
  return <AddToCartButton form={form} config={{ amount }} onFinish={onFinish} onError={vi.fn()} />;
}

/**
 * Assigning `innerWidth` notifies nobody, so the resize event is sent by hand; `act` flushes the
 * resulting state update before the label is read.
 */
function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * A cart line is the product plus its cart fields. The hash 'h1' is what the replace test looks
 * for to prove that the edited line was the one written.
 */
const line: CartProduct = {
  ...pizza([]),
  amount: 1,
  hash: 'h1',
  createdAt: '2024-05-01T12:00:00Z',
  updatedAt: '',
  comment: '',
  priceCategory: 'NORMAL',
  questionsAndAnswers: [],
  alerts: [],
};

beforeEach(() => {
  resetViewState();
  resetProductModules();
  localStorage.clear();
});

describe('the button face', () => {
  // 769 and 768 pin the boundary: the comparison is strict, so the breakpoint width itself already
  // gets the narrow wording. The last row shows that editing decides the label ahead of the width.
  it.each([
    [1280, false, 'Agregar · $ 25.00'],
    [769, false, 'Agregar · $ 25.00'],
    [768, false, 'Añadir · $ 25.00'],
    [420, false, 'Añadir · $ 25.00'],
    [1280, true, 'Actualizar · $ 25.00'],
  ])('at %i px (editing: %s) reads "%s"', (width, editing, label) => {
    if (editing) viewState.selectedProduct = line;
    render(<Harness product={pizza([])} />);
    setWidth(width);
    expect(screen.getByRole('button')).toHaveTextContent(label);
  });

  // The pattern is tied to the end of the text, so it checks the price and leaves the wording
  // before it open.
  it('shows 0.00 while there is no form', () => {
    render(<AddToCartButton form={undefined} onFinish={vi.fn()} onError={vi.fn()} />);
    expect(screen.getByRole('button')).toHaveTextContent(/· \$ 0\.00$/);
  });
});

describe('adding', () => {
  it('creates the "default" cart when the customer has none, then adds the line and remembers nothing new', async () => {
    const user = userEvent.setup();
    const onFinish = vi.fn();
    render(<Harness product={pizza([])} onFinish={onFinish} />);
    await user.click(screen.getByRole('button'));
    // `onFinish` marks the end of the asynchronous work; the call assertions that follow can then
    // run without waiting.
    await waitFor(() => {
      expect(onFinish).toHaveBeenCalledTimes(1);
    });
    expect(cartBinding.createShoppingCart).toHaveBeenCalledWith(
      { shoppingCartName: 'default', anonymous: false, accountId: 22, customerId: 'u1' },
      { channelId: 1, shippingCost: null, latitude: -0.18, longitude: -78.48, name: 'default' },
    );
    expect(cartBinding.addProduct).toHaveBeenCalledWith(
      expect.objectContaining({ productId: '57' }),
      expect.objectContaining({ amount: 2, comment: '', shoppingCartName: 'default' }),
    );
    expect(cartBinding.addProduct.mock.calls[0]?.[1]).toMatchObject({ store: { storeId: 7 } });
    // Vitest numbers calls across all mocks from 1, so a lower number means an earlier call. The
    // fallback 0 makes the comparison fail when `addProduct` was not called at all.
    expect(cartBinding.createShoppingCart.mock.invocationCallOrder[0]).toBeLessThan(
      cartBinding.addProduct.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('replaces the edited line instead of adding one', async () => {
    const user = userEvent.setup();
    viewState.selectedProduct = line;
    // The form is registered from the line itself, which is how its hash can reach
    // `replaceProduct`.
    render(<Harness product={line} />);
    await user.click(screen.getByRole('button', { name: /Actualizar/ }));
    await waitFor(() => {
      expect(cartBinding.replaceProduct).toHaveBeenCalledWith(
        expect.objectContaining({ productId: '57', hash: 'h1' }),
        expect.objectContaining({ amount: 2, shoppingCartName: 'default' }),
      );
    });
    expect(cartBinding.addProduct).not.toHaveBeenCalled();
    // Editing must end after the replacement, or the next press would still count as an update.
    expect(viewState.setSelectedProduct).toHaveBeenCalledWith(undefined);
  });

  it('tells the customer when the cart cannot be written and lets them press again', async () => {
    const user = userEvent.setup();
    const onFinish = vi.fn();
    // Only the first call rejects; the second press falls back to the mock's normal behaviour,
    // which gives the two calls counted at the end.
    cartBinding.addProduct.mockRejectedValueOnce(new Error('offline'));
    viewState.shoppingCart = { id: 'cart-1' } as typeof viewState.shoppingCart;
    render(<Harness product={pizza([])} onFinish={onFinish} />);

    await user.click(screen.getByRole('button'));
    await waitFor(() => {
      expect(toasts.showErrorNotification).toHaveBeenCalledWith('No pudimos agregar el producto a tu carrito. Intenta de nuevo.');
    });
    expect(onFinish).not.toHaveBeenCalled();
    // The failed attempt must release the loading state, otherwise the retry below could not be
    // pressed.
    expect(screen.getByRole('button')).toBeEnabled();

    await user.click(screen.getByRole('button'));
    await waitFor(() => {
      expect(onFinish).toHaveBeenCalledTimes(1);
    });
    expect(cartBinding.addProduct).toHaveBeenCalledTimes(2);
  });

  // Each case carries a function rather than a value, so its change is made inside the test, after
  // the reset in `beforeEach` and before rendering.
  it.each([
    ['the database refuses with a DOMException', () => {
      cartBinding.addProduct.mockRejectedValueOnce(new DOMException('The database could not be opened', 'UnknownError'));
    }],
    ['there is no user id yet', () => {
      viewState.uid = '';
    }],
  ])('shows the error toast when %s', async (_case, arrange) => {
    const user = userEvent.setup();
    const onFinish = vi.fn();
    viewState.shoppingCart = { id: 'cart-1' } as typeof viewState.shoppingCart;
    arrange();
    render(<Harness product={pizza([])} onFinish={onFinish} />);
    await user.click(screen.getByRole('button'));
    await waitFor(() => {
      expect(toasts.showErrorNotification).toHaveBeenCalledWith('No pudimos agregar el producto a tu carrito. Intenta de nuevo.');
    });
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('with a pending benefit reads the cart but adds no line', async () => {
    const user = userEvent.setup();
    const onFinish = vi.fn();
    // The award names product 57, the same id as the rendered pizza. The press still completes and
    // calls `onFinish` once, although no line is written.
    viewState.temporalBenefit = { benefitId: 'b1', benefitWalletId: 'w1', type: 'PRODUCT', award: [{ productId: '57' }] };
    render(<Harness product={pizza([])} onFinish={onFinish} />);
    await user.click(screen.getByRole('button'));
    await waitFor(() => {
      expect(onFinish).toHaveBeenCalledTimes(1);
    });
    expect(cartBinding.getShoppingCart).toHaveBeenCalled();
    expect(cartBinding.addProduct).not.toHaveBeenCalled();
  });
});
