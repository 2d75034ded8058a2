/** Test support: the state the product views read from the contexts, changed per test. */
import type { CartProduct, ProductDetails, ProductQuestion } from '@nubrio/products';
import type { Benefit, ShoppingCart } from '@nubrio/shopping-cart';
import { vi } from 'vitest';
import { CONFIG } from '@/config';

/**
 * One mutable object that the hooks in contextMocks read each time they are called. A test changes
 * a field before rendering; a later change shows only at the next render, since nothing here
 * triggers one. The setters are bare spies: calling setSelectedProduct records the call and leaves
 * selectedProduct as it was.
 */
export const viewState = {
  uid: 'u1',
  isAnonymous: false,
  /** The uid of the account record; anonymous visitors have none. */
  accountUid: 'u1' as string | undefined,
  selectedProduct: undefined as CartProduct | undefined,
  shoppingCart: undefined as ShoppingCart | undefined,
  temporalBenefit: undefined as Benefit | undefined,
  setSelectedProduct: vi.fn(),
  setTemporalBenefit: vi.fn(),
  setOpenShoppingCartDrawer: vi.fn(),
  setOpenProductModal: vi.fn(),
};

/**
 * Assigns into the existing object instead of replacing it, because contextMocks and the importing
 * tests hold that same reference.
 */
export function resetViewState(): void {
  Object.assign(viewState, {
    uid: 'u1',
    isAnonymous: false,
    accountUid: 'u1',
    selectedProduct: undefined,
    shoppingCart: undefined,
    temporalBenefit: undefined,
  });
  for (const setter of [
    viewState.setSelectedProduct,
    viewState.setTemporalBenefit,
    viewState.setOpenShoppingCartDrawer,
    viewState.setOpenProductModal,
  ]) {
    // The setters keep their identity too; only their calls and any behaviour given by a test are
    // dropped.
    setter.mockReset();
  }
}

/**
 * Kept outside the hook so that each call returns the same object, as an effect depending on the
 * store would expect.
 */
const store = { storeId: 7, storeName: 'Calpuro Norte' };

export const contextMocks = {
  auth: { useAuth: () => ({ uid: viewState.uid, isAnonymous: viewState.isAnonymous }) },
  user: { useFetchUser: () => ({ data: viewState.accountUid ? { uid: viewState.accountUid } : undefined }) },
  products: {
    useProducts: () => ({
      selectedProduct: viewState.selectedProduct,
      setSelectedProduct: viewState.setSelectedProduct,
      setOpenProductModal: viewState.setOpenProductModal,
    }),
  },
  shoppingCart: {
    useShoppingCart: () => ({
      shoppingCart: viewState.shoppingCart,
      temporalBenefit: viewState.temporalBenefit,
      setTemporalBenefit: viewState.setTemporalBenefit,
      setOpenShoppingCartDrawer: viewState.setOpenShoppingCartDrawer,
    }),
  },
  stores: { useStores: () => ({ selectedStore: store }) },
  catalogues: { useCatalogues: () => ({ selectedCatalogueId: '1' }) },
  geo: { useGeo: () => ({ selectedCoordinates: { lat: -0.18, lng: -78.48 } }) },
  countries: { useCountries: () => ({ selectedCountry: CONFIG.NUBRIO.DEFAULT_COUNTRY }) },
  analytics: { useAnalytics: () => ({ analyticsInitialized: true }) },
  parlova: { useParlova: () => ({ parlovaProvider: undefined, parlovaIdentifier: '' }) },
  shippingCost: { useShippingCost: () => null },
};

/**
 * Net and gross are equal because there are no taxes: price(12.5) gives 12.5 for both.
 */
export const price = (netPrice: number) => ({ NORMAL: { grossPrice: netPrice, netPrice, taxes: [], symbol: '$' } });

export const option = (productId: string, name: string, netPrice = 1) => ({
  productId,
  name,
  images: [],
  prices: price(netPrice),
});

/**
 * The fields are spread last, so they override the defaults: { min: 1 } leaves max at 0.
 */
export function group(questionId: string, name: string, fields: Partial<ProductQuestion>, answers: ProductQuestion['answers']) {
  return { questionId, name, description: '', min: 0, max: 0, answers, ...fields };
}

/**
 * A complete product around the given questions; an entry in fields wins over the default of the
 * same name, questions included.
 */
export function pizza(questions: ProductQuestion[], fields: Partial<ProductDetails> = {}): ProductDetails {
  return {
    productId: '57',
    name: 'Pizza de la casa',
    description: 'Tomate y mozzarella',
    images: [{ url: 'https://img.example/pizza.png' }],
    prices: price(12.5),
    questions,
    ...fields,
  };
}
