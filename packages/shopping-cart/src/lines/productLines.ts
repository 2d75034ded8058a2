import {
  divideProductQA,
  isStoredLine,
  multiplyProductQA,
  toCartProduct,
  type BaseProduct,
  type CartProduct,
  type ProductDetails,
} from '@nubrio/products';
import { normalizeShoppingCartConfig } from '../config/normalizeShoppingCartConfig';
import { reportWarning } from '../reporting';
import { currentTimestamp } from '../time';
import type { ShoppingCart } from '../types/cart';
import type { NormalizedShoppingCartConfig, ShoppingCartConfig, ShoppingCartStore } from '../types/config';
import { checkStore } from '../config/checks';
import { resolveCartStore, storeKey, withoutLine, writeCartStore } from './cartStores';
import { dropBenefitsForProduct } from './dropBenefitsForProduct';
import { getPerUnitProductHash } from './getProductHash';
import { pruneQuestionsAndAnswers } from './pruneAnswers';

/** A listing entry, a catalogue record, a form product or a stored line. */
export type LineProduct = BaseProduct &
  Pick<ProductDetails, 'amount' | 'priceCategory' | 'questionsAndAnswers' | 'benefitId'>;

/** An amount of 0 or none counts as one unit. */
function amountOrOne(amount: number | undefined): number {
  return amount || 1;
}

function requireStore(config: NormalizedShoppingCartConfig): ShoppingCartStore {
  checkStore(config);
  return config.store;
}

/** Lines carry every field of the config of the operation that wrote them. */
function layConfigOver(line: CartProduct, config: NormalizedShoppingCartConfig): CartProduct {
  return Object.assign({}, line, config);
}

/** Per-unit answers to stored ones for the line's amount, without answers of 0. */
function toStoredLine(line: CartProduct): CartProduct {
  const stored = multiplyProductQA(line);
  return { ...stored, questionsAndAnswers: pruneQuestionsAndAnswers(stored.questionsAndAnswers) };
}

/**
 * The product as a line with per-unit answers: a stored line (a cart's stepper passes one) is divided
 * by its own amount, a form or catalogue product is taken as it stands. Its key is the one its stored
 * line hashes to.
 */
function toPerUnitLine(product: LineProduct): CartProduct {
  const line = toCartProduct(product);
  // judged on the product given: converting a record that lacks a line field clears its dates
  return isStoredLine(product) ? divideProductQA(line) : line;
}

function lineKey(perUnit: CartProduct, config: NormalizedShoppingCartConfig): string {
  return getPerUnitProductHash(Object.assign({}, perUnit, config));
}

function warnMissingStore(storeId: string | number): void {
  reportWarning(`StoreId given is invalid. There is no store with id ${String(storeId)} on the shopping cart.`);
}

/** Adds the config's amount of a product with per-unit answers; equal choices share one line. */
function addPerUnitLine(cart: ShoppingCart, perUnit: CartProduct, config: NormalizedShoppingCartConfig): ShoppingCart {
  const store = resolveCartStore(cart, requireStore(config));
  const key = lineKey(perUnit, config);
  const now = currentTimestamp();
  const existing = store.products[key];
  const line: CartProduct = existing
    ? (() => {
        const existingPerUnit = divideProductQA(existing);
        return { ...existingPerUnit, amount: existingPerUnit.amount + (config.amount ?? 0) };
      })()
    : { ...layConfigOver(perUnit, config), hash: key, createdAt: now };
  const storedLine = toStoredLine({ ...line, updatedAt: now });
  return writeCartStore(cart, storeKey(store), {
    ...store,
    products: { ...store.products, [key]: storedLine },
  });
}

/** Adds the config's amount of the product; equal choices share one line. */
export function addProductLine(
  cart: ShoppingCart,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): ShoppingCart {
  return addPerUnitLine(cart, toPerUnitLine(product), normalizeShoppingCartConfig(config));
}

/** Takes the config's amount away; a line brought to 0 or below goes, and its store when emptied. */
export function subtractProductLine(
  cart: ShoppingCart,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): ShoppingCart {
  const reusedConfig = normalizeShoppingCartConfig(config);
  const configStore = requireStore(reusedConfig);
  const key = lineKey(toPerUnitLine(product), reusedConfig);
  if (!cart.stores[storeKey(configStore)]) {
    warnMissingStore(configStore.storeId);
    return cart;
  }
  const store = resolveCartStore(cart, configStore);
  const existing = store.products[key];
  if (!existing) {
    reportWarning('Attempting to subtract the amount of product that is not in the given shopping cart store.');
    return cart;
  }
  const perUnit = divideProductQA(existing);
  const remaining = perUnit.amount - (reusedConfig.amount ?? 0);
  if (remaining > 0) {
    const line = multiplyProductQA({ ...perUnit, amount: remaining, updatedAt: currentTimestamp() });
    return writeCartStore(cart, storeKey(store), {
      ...store,
      products: { ...store.products, [key]: line },
    });
  }
  return dropBenefitsForProduct(writeCartStore(cart, storeKey(store), withoutLine(store, key)), product);
}

/** Deletes the product's line (found by its `hash`, else by the hash of its choices). */
export function removeProductLine(
  cart: ShoppingCart,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): ShoppingCart {
  const reusedConfig = normalizeShoppingCartConfig(config);
  const configStore = requireStore(reusedConfig);
  const toRemove = toPerUnitLine(product);
  const key = toRemove.hash || lineKey(toRemove, reusedConfig);
  const store = cart.stores[storeKey(configStore)];
  if (!store) {
    warnMissingStore(configStore.storeId);
    return cart;
  }
  if (!store.products[key]) {
    reportWarning('Attempting to remove product that is not in the given shopping cart store.');
    return cart;
  }
  return writeCartStore(cart, storeKey(configStore), withoutLine(store, key));
}

/**
 * Writes the line with exactly the config's amount. A line already under the key keeps its `hash`
 * and `createdAt`, also when the product given is a catalogue record rather than the stored line.
 */
export function setProductLine(
  cart: ShoppingCart,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): ShoppingCart {
  const reusedConfig = normalizeShoppingCartConfig(config);
  const store = resolveCartStore(cart, requireStore(reusedConfig));
  const prepared: CartProduct = {
    ...layConfigOver(toPerUnitLine(product), reusedConfig),
    amount: amountOrOne(product.amount),
  };
  const key = lineKey(prepared, reusedConfig);
  const now = currentTimestamp();
  const existing = store.products[key];
  const line: CartProduct = existing
    ? { ...prepared, hash: existing.hash, createdAt: existing.createdAt }
    : { ...prepared, hash: key, createdAt: now };
  const storedLine = toStoredLine(layConfigOver({ ...line, updatedAt: now }, reusedConfig));
  return writeCartStore(cart, storeKey(store), {
    ...store,
    polygons: null,
    products: { ...store.products, [key]: storedLine },
  });
}

/** Replaces the line named by the config's (else the product's) `hash` with the product's new choices. */
export function replaceProductLine(
  cart: ShoppingCart,
  product: LineProduct,
  config?: ShoppingCartConfig | null,
): ShoppingCart {
  const reusedConfig = normalizeShoppingCartConfig(config);
  const store = resolveCartStore(cart, requireStore(reusedConfig));
  const hash = reusedConfig.hash || toCartProduct(product).hash;
  if (!store.products[hash]) {
    reportWarning('Cannot replace a product because no product was found in the given store');
    return cart;
  }
  const withoutReplaced = writeCartStore(cart, storeKey(store), withoutLine(store, hash));
  return addPerUnitLine(withoutReplaced, toPerUnitLine(product), reusedConfig);
}
