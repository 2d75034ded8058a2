import 'fake-indexeddb/auto';
import type { EmbeddedDocumentStore } from '@nubrio/hosted-services';
import type { ShoppingCartBinding } from '@nubrio/shopping-cart';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartLine, renderCartScene, testCart, testStore, type ScenePeek } from '@/components/cart/cartTesting.testing';
import * as cartEngine from '@/services/cartEngine';
import { walletBenefit } from '../coupons.testing';
import { RedeemCoupon } from './RedeemCoupon';

vi.mock('next/router', () => ({ useRouter: () => ({ pathname: '/coupons', query: {} }) }));
vi.mock('@/components/auth/SignInModal', () => ({
  SignInModal: ({ mode, opened }: { mode: string; opened: boolean }) =>
    opened ? <div role="dialog" aria-label="Disfruta de nuestros beneficios" data-mode={mode} /> : null,
}));
vi.mock('@/services/headers', () => ({
  buildFetchHeaders: () => Promise.resolve(new Headers({ account: '22', Platform: 'web', Authorization: 'Bearer t' })),
}));
vi.mock('@/services/shippingCost/shippingCost.service', () => ({ useShippingCost: () => null }));
vi.mock('@/services/notifyError', () => ({ notifyError: vi.fn() }));
const toasts = vi.hoisted(() => ({ showSuccessNotification: vi.fn() }));
vi.mock('@/components/global/notifications', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/components/global/notifications')>()),
  showSuccessNotification: toasts.showSuccessNotification,
}));
vi.mock('@/components/product/ProductModal', () => ({
  ProductModal: ({ isOpen, productId }: { isOpen: boolean; productId: string }) =>
    isOpen ? <div role="dialog" aria-label={`Producto ${productId}`} /> : null,
}));

// The real engine over an in-memory document store; the platform answers as a test sets it.
const platform = vi.hoisted((): { redeemAnswer: Record<string, unknown> } => ({ redeemAnswer: { code: 200, data: {} } }));
vi.mock('@/services/cartEngine', async () => {
  const { EmbeddedDocumentStore } = await import('@nubrio/hosted-services');
  const { createShoppingCartBinding } = await import('@nubrio/shopping-cart');
  const documentStore = new EmbeddedDocumentStore({ namespace: 'redeem-coupon-test' });
  const answer = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
  const fetch = (url: string) =>
    url.includes('/api/wallet_profit/apply') ? answer(platform.redeemAnswer) : answer({ code: 200, data: {} });
  return { documentStore, shoppingCartBinding: createShoppingCartBinding({ documentStore, fetch }) };
});
const { documentStore, shoppingCartBinding } = cartEngine as unknown as {
  documentStore: EmbeddedDocumentStore;
  shoppingCartBinding: ShoppingCartBinding;
};

const REDEEM_ERROR = 'No se ha podido redimir el cupón o ya estaba redimido';
const owner = { accountId: 22, customerId: 'user-1', anonymous: false };
const headers = { account: '22', Platform: 'web', Authorization: 'Bearer t' };
const walletRef = () => documentStore.doc('benefitsByUser/user-1/22/wallet-1');

let stopListening: () => void = () => undefined;
let peek: ScenePeek;

function renderRedeemCoupon(scene: Parameters<typeof renderCartScene>[1] = {}) {
  const view = renderCartScene(<RedeemCoupon />, { cart: testCart([cartLine('1')]), store: testStore, ...scene });
  peek = view.peek;
  // The shell's wallet listener: the engine keeps the wallet it hands to the context.
  stopListening = shoppingCartBinding.listenBenefitsWallet(
    (wallet) => {
      peek.shoppingCart.setBenefitsWallet(wallet);
    },
    owner,
    headers,
  );
  return view;
}

const field = () => screen.getByLabelText('¿Tienes un cupón?');

beforeEach(async () => {
  platform.redeemAnswer = { code: 200, data: {} };
  await documentStore.setDoc(walletRef(), {});
});
afterEach(() => {
  stopListening();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

// The real engine over IndexedDB and the modals loaded on demand; a busy machine needs more than 5 s.
describe('RedeemCoupon', { timeout: 20_000 }, () => {
  it('a guest pressing "Agregar", even with an empty field, gets the sign-up modal; nothing is sent', async () => {
    const user = userEvent.setup();
    const redeem = vi.spyOn(shoppingCartBinding, 'redeemCoupon');
    renderRedeemCoupon({ isAnonymous: true });
    await user.click(await screen.findByRole('button', { name: 'Agregar' }));
    expect(await screen.findByRole('dialog', { name: 'Disfruta de nuestros beneficios' })).toHaveAttribute('data-mode', 'signup');
    expect(redeem).not.toHaveBeenCalled();
  });

  it('a blank code sends nothing and shows no error', async () => {
    const user = userEvent.setup();
    const redeem = vi.spyOn(shoppingCartBinding, 'redeemCoupon');
    renderRedeemCoupon();
    await user.type(field(), '   ');
    await user.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(redeem).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a refusal without data shows the fixed text and keeps the code', async () => {
    const user = userEvent.setup();
    platform.redeemAnswer = { code: 404, message: 'The coupon code does not exist' };
    renderRedeemCoupon();
    await user.type(field(), 'NOEXISTE');
    await user.click(screen.getByRole('button', { name: 'Agregar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(REDEEM_ERROR);
    expect(field()).toHaveValue('NOEXISTE');
    expect(toasts.showSuccessNotification).not.toHaveBeenCalled();
  });

  it('an answer with data and another code is only logged: the redeem ends as a success', async () => {
    const user = userEvent.setup();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    platform.redeemAnswer = { code: 409, data: { code: 'CALPURO20' }, message: 'Ya redimido' };
    await documentStore.setDoc(walletRef(), { '1001': walletBenefit(1, 'DISCOUNT_FIXED') });
    renderRedeemCoupon();
    await user.type(field(), 'CALPURO20');
    await user.click(screen.getByRole('button', { name: 'Agregar' }));
    await waitFor(() => {
      expect(toasts.showSuccessNotification).toHaveBeenCalledWith('Cupón redimido con éxito');
    });
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Unhandled response when redeeming coupon'));
    expect(await screen.findByRole('button', { name: 'Mis cupones (1)' })).toBeInTheDocument();
  });

  it('a product benefit chosen in the benefits modal opens its product modal and waits as the temporal benefit', async () => {
    const user = userEvent.setup();
    const award = walletBenefit(7, 'PRODUCT', { award: [{ productId: 42, productDescription: 'Postre' }] });
    await documentStore.setDoc(walletRef(), { '1007': award });
    renderRedeemCoupon();
    await user.click(await screen.findByRole('button', { name: 'Mis cupones (1)' }));
    const modal = screen.getByRole('dialog', { name: 'Cupones disponibles' });
    await user.click(screen.getByRole('button', { name: /Cupón 7/ }));
    await user.click(screen.getByRole('button', { name: 'Aplicar' }));
    expect(await screen.findByRole('dialog', { name: 'Producto 42' })).toBeInTheDocument();
    expect(modal).not.toBeInTheDocument();
    expect(peek.shoppingCart.temporalBenefit).toMatchObject({ benefitId: 7 });
  });
});
