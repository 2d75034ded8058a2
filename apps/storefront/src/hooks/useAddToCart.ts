/*
 * Puts the composed product into the cart, or swaps it for the line being edited, and works out
 * the price to show for it. A click validates the form and then takes one of two paths, depending
 * on whether the products context holds a selected product. Both paths read the cart through the
 * engine binding before they write the product to it, and they log an analytics event only when
 * the store, the cart id and the cart name are known. The caller's finish callback runs after the
 * cart work succeeds, and the adding flag stays up until that callback settles.
 */
import { analyticsEvents } from '@nubrio/analytics';
import { getProductTotals, type ProductForm } from '@nubrio/products';
import type { ShoppingCartConfig } from '@nubrio/shopping-cart';
import { useEffect, useState } from 'react';
import { saveModifierChoices } from '@/components/product/productHelpers/modifierChoices';
import { showErrorNotification } from '@/components/global/notifications';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useGeo } from '@/contexts/geo';
import { useProducts } from '@/contexts/products';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { prefetchCartEnginePlatform } from '@/services/cartEngine/prefetchCartEnginePlatform';
import { notifyError } from '@/services/notifyError';
import { useShippingCost } from '@/services/shippingCost/shippingCost.service';
import { useFetchUser } from '@/services/user';
import { getBenefitProductId } from '@/utils';

export interface AddToCartConfig {
  /** Units of the product; 1 when absent. */
  amount?: number;
  comment?: string;
}

export interface UseAddToCartOptions {
  /**
   * While this is undefined a click does nothing.
   */
  form: ProductForm | undefined;
  onFinish: () => Promise<void> | void;
  /**
   * Called when the form does not validate; a failed cart call shows a notification instead.
   */
  onError: () => void;
  config?: AddToCartConfig;
}

export interface UseAddToCart {
  /** A cart line is being edited: the button replaces it. */
  shouldReplace: boolean;
  onClick: () => Promise<void>;
  isAdding: boolean;
}

const { ACCOUNT_ID, CONTENT_TYPE, SHOPPING_CART_DEFAULT_NAME } = CONFIG.NUBRIO;
/**
 * Sent for a replaced line whichever of the two really changed, since no comparison with the old
 * line is made.
 */
const UPDATED_FIELDS = ['amount', 'questionAndAnswers'];

/** The price of the composed product for the amount, with two decimals; "0.00" without a product. */
export function getAddToCartPrice(form: ProductForm | undefined, amount: number): string {
  if (!form) return '0.00';
  // `toFixed` pads as well as rounds: a net price of 7.5 becomes "7.50".
  return getProductTotals(form.product, amount).netPrice.toFixed(2);
}

/** Puts the composed product into the "default" cart, or replaces the line being edited. */
export function useAddToCart({ form, onFinish, onError, config = {} }: UseAddToCartOptions): UseAddToCart {
  // The defaults stand in for undefined only, so an explicit amount of 0 is passed on as 0.
  const { amount = 1, comment = '' } = config;
  const { uid, isAnonymous } = useAuth();
  const { data: user } = useFetchUser();
  const { selectedProduct, setSelectedProduct } = useProducts();
  const { shoppingCart, temporalBenefit } = useShoppingCart();
  const { selectedStore } = useStores();
  const { selectedCatalogueId } = useCatalogues();
  const { selectedCoordinates } = useGeo();
  const shippingCost = useShippingCost();
  const [isAdding, setIsAdding] = useState(false);

  // The function itself is the effect, so React would take a function returned by it as the
  // clean-up.
  useEffect(prefetchCartEnginePlatform, []);
  const shouldReplace = selectedProduct !== undefined;

  // `uid` may still be missing while this is built; `onClick` returns before any cart call in that
  // case.
  const cartConfig: ShoppingCartConfig = {
    shoppingCartName: SHOPPING_CART_DEFAULT_NAME,
    anonymous: isAnonymous,
    accountId: ACCOUNT_ID,
    customerId: uid,
  };
  // The empty object leaves the `store` key out of the options when no store is selected.
  const store = selectedStore ? { store: selectedStore } : {};

  // The early return for a benefit's award writes nothing and does not throw, so `onClick` still
  // goes on to `onFinish`.
  const replaceLine = async (composed: ProductForm) => {
    const cart = await shoppingCartBinding.getShoppingCart(cartConfig);
    // The award of the cart's applied benefit stays as it is.
    if (getBenefitProductId(cart?.benefits?.[0]) === composed.product.productId) return;
    await shoppingCartBinding.replaceProduct(composed.product, {
      ...cartConfig,
      ...store,
      amount,
      comment,
      shoppingCartName: cart?.name ?? SHOPPING_CART_DEFAULT_NAME,
    });
    // Not awaited: a slow save does not hold the click, and its failure does not reach the catch
    // in `onClick`.
    void saveModifierChoices(composed, user?.uid);
    // Ends the edit: at the next render `shouldReplace` is false, and another click adds a line.
    setSelectedProduct(undefined);
    if (selectedStore && cart?.id && cart.name) {
      analyticsEvents.shoppingCart.logUpdateProductInCart({
        cartId: cart.id,
        cartName: cart.name,
        product: composed.product,
        store: selectedStore,
        fields: UPDATED_FIELDS,
        contentType: CONTENT_TYPE,
      });
    }
  };

  const addLine = async (composed: ProductForm) => {
    if (!shoppingCart) {
      // Without selected coordinates the cart is created with latitude 0 and longitude 0.
      await shoppingCartBinding.createShoppingCart(cartConfig, {
        channelId: Number(selectedCatalogueId),
        shippingCost,
        latitude: selectedCoordinates?.lat ?? 0,
        longitude: selectedCoordinates?.lng ?? 0,
        name: SHOPPING_CART_DEFAULT_NAME,
      });
    }
    // Read after the possible creation, because `shoppingCart` in this closure keeps the value it
    // had at render.
    const cart = await shoppingCartBinding.getShoppingCart(cartConfig);
    // A pending benefit brings the product in when it is applied.
    if (!temporalBenefit) {
      await shoppingCartBinding.addProduct(composed.product, {
        ...cartConfig,
        ...store,
        amount,
        comment,
        shoppingCartName: cart?.name ?? SHOPPING_CART_DEFAULT_NAME,
      });
      void saveModifierChoices(composed, user?.uid);
    }
    if (selectedStore && cart?.id && cart.name) {
      analyticsEvents.shoppingCart.logAddProductToCart({
        cartId: cart.id,
        cartName: cart.name,
        product: composed.product,
        store: selectedStore,
        contentType: CONTENT_TYPE,
      });
    }
  };

  const failureText = shouldReplace
    ? 'No pudimos actualizar el producto en tu carrito. Intenta de nuevo.'
    : 'No pudimos agregar el producto a tu carrito. Intenta de nuevo.';

  const onClick = async () => {
    if (!form) return;
    if (!uid) {
      // The identity has not answered (or could not start): the add cannot run yet.
      notifyError('The cart cannot be changed without a user id', 'Add to cart');
      showErrorNotification(failureText);
      return;
    }
    // The returns above come before the flag is raised, so they have nothing to lower.
    setIsAdding(true);
    if (form.validate() !== 'OK') {
      setIsAdding(false);
      onError();
      return;
    }
    try {
      if (shouldReplace) await replaceLine(form);
      else await addLine(form);
    } catch (error) {
      setIsAdding(false);
      notifyError(error, 'Add to cart');
      showErrorNotification(failureText);
      return;
    }
    // Kept apart from the cart's try: an error in `onFinish` lowers the flag and rejects the
    // click's promise, without the text that says the cart change failed.
    try {
      await onFinish();
    } finally {
      setIsAdding(false);
    }
  };

  return { shouldReplace, onClick, isAdding };
}
