import { getShoppingCart } from '../cart/getShoppingCart';
import { checkProductLineConfig, checkStore } from '../config/checks';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { queueCartChange } from '../queue/queueCartChange';
import { reportWarning } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { ShoppingCartConfig } from '../types/config';
import { dropBenefitsForProduct } from './dropBenefitsForProduct';
import {
  addProductLine,
  removeProductLine,
  replaceProductLine,
  setProductLine,
  subtractProductLine,
  type LineProduct,
} from './productLines';

const warnWith = (text: string) => () => {
  reportWarning(text);
};

/** Adds to the line of equal choices, or makes a new line; with `createCart` the cart is made first when missing. */
export async function addProduct(
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  const createCart = config?.createCart;
  if (createCart) {
    const stored = await getShoppingCart(adapters, config);
    if (!stored) {
      await adapters.createShoppingCart?.(
        normalizeShoppingCartConfig(config),
        createCart === true ? undefined : createCart,
      );
    }
  }
  return queueCartChange(adapters, config, {
    check: checkProductLineConfig,
    onMissingCart: warnWith(
      'Cannot add a product because no shopping cart node was found. Please ensure you have a shopping cart before continue.',
    ),
    change: (cart, reusedConfig) => addProductLine(cart, product, reusedConfig),
  });
}

export function subtractProduct(
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return queueCartChange(adapters, config, {
    check: checkProductLineConfig,
    onMissingCart: warnWith(
      'Cannot subtract product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
    ),
    change: (cart, reusedConfig) => subtractProductLine(cart, product, reusedConfig),
  });
}

export function removeProduct(
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return queueCartChange(adapters, config, {
    check: checkStore,
    onMissingCart: warnWith(
      'Cannot remove a product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
    ),
    // Benefits awarding the product go also when its line was not found.
    change: (cart, reusedConfig) =>
      dropBenefitsForProduct(removeProductLine(cart, product, reusedConfig), product),
  });
}

/** Writes the line with exactly the amount given (else the product's own, else 1). */
export function setProduct(
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  const amount = config?.amount ?? (product.amount || 1);
  return queueCartChange(
    adapters,
    { ...config, amount },
    {
      check: checkProductLineConfig,
      onMissingCart: warnWith(
        'Cannot set product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
      ),
      change: (cart, reusedConfig) =>
        dropBenefitsForProduct(setProductLine(cart, product, reusedConfig), product),
    },
  );
}

export function replaceProduct(
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  return queueCartChange(adapters, config, {
    check: checkStore,
    onMissingCart: warnWith(
      'Cannot replace product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
    ),
    change: (cart, reusedConfig) =>
      dropBenefitsForProduct(replaceProductLine(cart, product, reusedConfig), product),
  });
}
