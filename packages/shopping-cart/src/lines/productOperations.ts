import { getShoppingCart } from '../cart/getShoppingCart';
import { checkProductLineConfig, checkStore } from '../config/checks';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { queueCartChange, type CartChange } from '../queue/queueCartChange';
import { reportWarning } from '../reporting';
import type { ShoppingCartAdapters } from '../types/adapters';
import type { ShoppingCart } from '../types/cart';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig } from '../types/config';
import { dropBenefitsForProduct } from './dropBenefitsForProduct';
import {
  addProductLine,
  removeProductLine,
  replaceProductLine,
  setProductLine,
  subtractProductLine,
  type LineProduct,
} from './productLines';

type LineChange = (cart: ShoppingCart, product: LineProduct, config: NormalizedShoppingCartConfig) => ShoppingCart;

type LineOperation = (
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
) => Promise<ShoppingCart | null>;

/** The queued change of one product's line; a missing cart is warned about and nothing is written. */
function lineOperation(
  check: NonNullable<CartChange['check']>,
  missingCartWarning: string,
  lineChange: LineChange,
): LineOperation {
  return (adapters, product, config) =>
    queueCartChange(adapters, config, {
      check,
      onMissingCart: () => {
        reportWarning(missingCartWarning);
      },
      change: (cart, reusedConfig) => lineChange(cart, product, reusedConfig),
    });
}

/** Benefits awarding the product go with its line (also when the line was not found). */
function droppingBenefits(lineChange: LineChange): LineChange {
  return (cart, product, config) => dropBenefitsForProduct(lineChange(cart, product, config), product);
}

const addToLine = lineOperation(
  checkProductLineConfig,
  'Cannot add a product because no shopping cart node was found. Please ensure you have a shopping cart before continue.',
  addProductLine,
);

/** Adds to the line of equal choices, or makes a new line; with `createCart` the cart is made first when missing. */
export async function addProduct(
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  const createCart = config?.createCart;
  if (createCart && !(await getShoppingCart(adapters, config))) {
    try {
      await adapters.createShoppingCart?.(
        normalizeShoppingCartConfig(config),
        createCart === true ? undefined : createCart,
      );
    } catch (error) {
      // Another add issued at the same time may have created the cart since the read.
      if (!(await getShoppingCart(adapters, config))) throw error;
    }
  }
  return addToLine(adapters, product, config);
}

export const subtractProduct = lineOperation(
  checkProductLineConfig,
  'Cannot subtract product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
  subtractProductLine,
);

export const removeProduct = lineOperation(
  checkStore,
  'Cannot remove a product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
  droppingBenefits(removeProductLine),
);

const setLine = lineOperation(
  checkProductLineConfig,
  'Cannot set product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
  droppingBenefits(setProductLine),
);

/** Writes the line with exactly the amount given (else the product's own, else 1). */
export function setProduct(
  adapters: ShoppingCartAdapters,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): Promise<ShoppingCart | null> {
  const amount = config?.amount ?? (product.amount || 1);
  return setLine(adapters, product, { ...config, amount });
}

export const replaceProduct = lineOperation(
  checkStore,
  'Cannot replace product because no shopping cart nodes found. Please ensure you have a shopping cart before continue.',
  droppingBenefits(replaceProductLine),
);
