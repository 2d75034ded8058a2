/*
 * Builds cart fixtures and mounts cart components inside the app's context providers for tests.
 * The scene handed to renderCartScene reaches the contexts through Seed, which sits innermost in
 * the provider tree, writes the cart, store and coordinates from an effect and holds the content
 * back until the contexts return those same objects. On each render Seed also copies the live
 * context values into one shared peek object, which the test reads from outside. The toast
 * container can come with a scene or be mounted once for a whole file.
 */
import type { CartProduct } from '@nubrio/products';
import type { Benefit, ShoppingCart } from '@nubrio/shopping-cart';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react';
import { NotificationsContainer } from 'nubrio-ui';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { dismissToast, TOAST_IDS, type ToastKind } from '@/components/global/notifications';
import type { LatLng } from '@/config';
import { AnalyticsProvider } from '@/contexts/analytics';
import { AuthContext, type AuthContextValue } from '@/contexts/auth/AuthContext';
import { CataloguesProvider } from '@/contexts/catalogues';
import { CheckoutProvider } from '@/contexts/checkout';
import { CountriesProvider } from '@/contexts/countries';
import { GeoProvider, useGeo } from '@/contexts/geo';
import { ParlovaProvider } from '@/contexts/parlova';
import { PaymentsProvider } from '@/contexts/payments';
import { ProductsProvider, useOpenProductModal, useProducts, type ProductsContextValue } from '@/contexts/products';
import { ShoppingCartProvider, useShoppingCart, type ShoppingCartContextValue } from '@/contexts/shoppingCart';
import {
  ShoppingCartNotificationsProvider,
  useShoppingCartNotifications,
  type ShoppingCartNotificationsContextValue,
} from '@/contexts/shoppingCartNotifications';
import { StoresProvider, useStores } from '@/contexts/stores';
import { VendorsProvider } from '@/contexts/vendors';
import type { Store } from '@/types';

/** A stored cart line priced `price` a unit. */
export function cartLine(productId: string, fields: Partial<CartProduct> = {}, price = 5): CartProduct {
  // The overrides are spread last and win over the defaults. The hash comes from productId alone,
  // so two lines of one product need their own hash in `fields`.
  return {
    productId,
    name: `Producto ${productId}`,
    description: `Descripción ${productId}`,
    images: [],
    prices: { NORMAL: { grossPrice: price, netPrice: price, taxes: [] } },
    questions: [],
    questionsAndAnswers: [],
    amount: 1,
    priceCategory: 'NORMAL',
    comment: '',
    alerts: [],
    hash: `hash-${productId}`,
    createdAt: '2025-03-01T10:00:00.000Z',
    updatedAt: '2025-03-01T10:00:00.000Z',
    ...fields,
  };
}

/**
 * Puts the lines under store 5, the id testStore carries, keyed by hash: lines '1' and '2' become
 * hash-1 and hash-2, while a repeated hash keeps just the later line. No lines gives an empty
 * `stores`, not a store without products.
 */
export function testCart(lines: CartProduct[], fields: Partial<ShoppingCart> = {}): ShoppingCart {
  return {
    id: 'cart-1',
    name: 'default',
    latitude: 0,
    longitude: 0,
    createdAt: '2025-03-01T10:00:00.000Z',
    updatedAt: '2025-03-01T10:00:00.000Z',
    channelId: 1,
    stores: lines.length
      ? { '5': { storeId: 5, products: Object.fromEntries(lines.map((line) => [line.hash, line])) } }
      : {},
    billTotal: {},
    shippingCost: null,
    ...fields,
  };
}

/**
 * The cast hides that just these four fields exist; a component that reads another one gets
 * undefined.
 */
export const testStore = { storeId: 5, storeName: 'Calpuro Centro', minOrderAmount: 0, maxOrderAmount: 0 } as Store;

export const deliveryBenefit: Benefit = { benefitId: 'b-1', benefitWalletId: 'w-1', type: 'ALTER_DELIVERY' };

export interface CartScene {
  cart?: ShoppingCart | undefined;
  store?: Store | undefined;
  coordinates?: LatLng | undefined;
  uid?: string;
  isAnonymous?: boolean;
  /** Mounts the toast container inside the contexts; once per fresh module graph. */
  withToasts?: boolean;
}

/** What a test reads of the contexts while the scene is drawn. */
export interface ScenePeek {
  shoppingCart: ShoppingCartContextValue;
  products: ProductsContextValue & { openProductModal: string };
  notifications: ShoppingCartNotificationsContextValue;
}

function Seed({ scene, peek, children }: { scene: CartScene; peek: ScenePeek; children: ReactNode }) {
  const shoppingCart = useShoppingCart();
  const notifications = useShoppingCartNotifications();
  const products = { ...useProducts(), openProductModal: useOpenProductModal() };
  const { selectedStore, setSelectedStore } = useStores();
  const { selectedCoordinates, setSelectedCoordinates } = useGeo();
  const { setShoppingCart } = shoppingCart;
  // Compared by identity, not by content, so a context that stored a copy would never count as
  // seeded.
  const seededNow =
    shoppingCart.shoppingCart === scene.cart && selectedStore === scene.store && selectedCoordinates === scene.coordinates;
  // Once seeded the content stays drawn while a later scene is being laid in.
  const [seeded, setSeeded] = useState(false);
  // Setting state while rendering makes React run Seed again at once; the `!seeded` guard makes
  // this a one-way latch and prevents an endless loop.
  if (seededNow && !seeded) setSeeded(true);
  const ready = seeded || seededNow;
  // Mutates the object the caller already holds, so `view.peek.shoppingCart` is current after an
  // update, while a value destructured earlier is stale.
  Object.assign(peek, { shoppingCart, products, notifications });
  // The contexts' own values are not dependencies: a cart changed by the component under test is
  // not overwritten until the scene brings another object or a setter changes.
  useEffect(() => {
    setShoppingCart(scene.cart);
    setSelectedStore(scene.store);
    setSelectedCoordinates(scene.coordinates);
  }, [scene.cart, scene.store, scene.coordinates, setShoppingCart, setSelectedStore, setSelectedCoordinates]);
  return ready ? children : null;
}

/** Draws `ui` inside the contexts the cart blocks read, with the scene's cart, store and position. */
export function renderCartScene(ui: ReactNode, scene: CartScene = {}) {
  const peek = {} as ScenePeek;
  // Only a missing uid becomes 'user-1'; an empty string is kept, which lets a scene stand for a
  // user without a uid.
  const auth = { uid: scene.uid ?? 'user-1', isAnonymous: scene.isAnonymous ?? false } as AuthContextValue;
  // Created once per scene, outside the tree, so its cache survives update; with retries off, a
  // failing request reports its error on the first attempt.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  // A later scene that omits uid or isAnonymous falls back to the first scene's values, whereas an
  // omitted cart, store or position is written to the contexts as undefined.
  const tree = (content: ReactNode, current: CartScene) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext value={{ ...auth, uid: current.uid ?? auth.uid, isAnonymous: current.isAnonymous ?? auth.isAnonymous }}>
        <AnalyticsProvider>
          <ParlovaProvider>
            <CountriesProvider>
              <CataloguesProvider>
                <VendorsProvider>
                  <GeoProvider>
                    <StoresProvider>
                      <ProductsProvider>
                        <ShoppingCartProvider>
                          <ShoppingCartNotificationsProvider>
                            <CheckoutProvider>
                              <PaymentsProvider>
                                {current.withToasts ? <NotificationsContainer /> : null}
                                <Seed scene={current} peek={peek}>
                                  {content}
                                </Seed>
                              </PaymentsProvider>
                            </CheckoutProvider>
                          </ShoppingCartNotificationsProvider>
                        </ShoppingCartProvider>
                      </ProductsProvider>
                    </StoresProvider>
                  </GeoProvider>
                </VendorsProvider>
              </CataloguesProvider>
            </CountriesProvider>
          </ParlovaProvider>
        </AnalyticsProvider>
      </AuthContext>
    </QueryClientProvider>
  );
  const view = render(tree(ui, scene));
  return {
    ...view,
    peek,
    /** Draws again with a changed scene, keeping every context's state. */
    update: (nextUi: ReactNode, nextScene: CartScene) => {
      view.rerender(tree(nextUi, nextScene));
    },
  };
}

/**
 * Mounts the page's one toast container for a whole test file (the kit takes a single registration);
 * returns the clean-up that removes every toast.
 */
export function mountToastContainer() {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // act flushes the first render, so the container is in place before a test raises a toast.
  act(() => {
    root.render(<NotificationsContainer />);
  });
  // Removes the toasts but leaves the root and its host mounted, so the same container serves the
  // next test of the file.
  return () => {
    act(() => {
      for (const kind of Object.keys(TOAST_IDS) as ToastKind[]) dismissToast(kind);
    });
  };
}
