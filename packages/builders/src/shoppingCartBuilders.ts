/*
 * Generates a shopping cart with one store, its products, the bill totals and the shipping cost.
 * The store is built first because its id becomes the key in the cart's `stores`, just as each
 * product's hash becomes its key inside the store. Tax and discount amounts are worked out from
 * the values drawn for the same record and rounded to cents.
 */
import type { CartStore, ShippingCost, ShippingCostDiscount, ShoppingCart } from '@nubrio/shopping-cart';
import { genDate, genId, genNumericId, genWord } from './commonGenerators';
import { genPrice } from './helpers';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';
import { genLatitude, genLongitude } from './shippingAddressBuilders';
import { genCartProducts } from './productBuilders';

/**
 * Separate from the constant of the same name in the product builders, so a new rate has to be set
 * in both places.
 */
const VAT_RATE = 15;

export interface BillTotalNormalCategory {
  subtotalBeforeTaxes: number;
  totalDiscounts: number;
  totalTaxes: number;
  total: number;
}

export interface BillTotal {
  NORMAL: BillTotalNormalCategory;
}

export interface ShippingCostTax {
  name: string;
  percentage: number;
  value: number;
}

/**
 * Rounds to whole cents, which also removes floating-point noise from sums and products.
 */
function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

export const buildBillTotalNormalCategory = defineBuilder<BillTotalNormalCategory>(() => {
  const subtotalBeforeTaxes = genPrice(5, 60);
  // The tax is rounded before it is added, so the parts shown add up to the total: 12.34 gives
  // 1.851, rounded to 1.85, and a total of 14.19. The discount is 0 and plays no part in the sum.
  const totalTaxes = roundMoney((subtotalBeforeTaxes * VAT_RATE) / 100);
  return { subtotalBeforeTaxes, totalDiscounts: 0, totalTaxes, total: roundMoney(subtotalBeforeTaxes + totalTaxes) };
});

export const buildBillTotal = defineBuilder<BillTotal>(() => ({ NORMAL: buildBillTotalNormalCategory() }));

/**
 * The value is drawn directly, since the record has no base amount to apply the percentage to.
 */
export const buildShippingCostTax = defineBuilder<ShippingCostTax>(() => ({
  name: 'IVA',
  percentage: VAT_RATE,
  value: genPrice(0.1, 0.6),
}));

export const genShippingCostTaxes = defineListGenerator(buildShippingCostTax);

export const buildDiscount = defineBuilder<ShippingCostDiscount>(() => {
  const discountBase = genPrice(1, 4);
  // Never above 100, so the value cannot exceed its base: 20 percent of 3.5 gives 0.7.
  const percentage = random.int(10, 100);
  return {
    benefitWalletId: genNumericId(),
    benefitId: genNumericId(),
    discountBase,
    percentage,
    priceCategory: 'NORMAL',
    value: roundMoney((discountBase * percentage) / 100),
  };
});

export const genDiscounts = defineListGenerator(buildDiscount);

export const buildShippingCost = defineBuilder<ShippingCost>(() => {
  // Before tax; 2 becomes a net price of 2.3. With no discounts listed, `discountNetPrice` stays
  // 0.
  const subtotalBeforeTaxes = genPrice(1, 3.5);
  return {
    netPrice: roundMoney(subtotalBeforeTaxes * (1 + VAT_RATE / 100)),
    discountNetPrice: 0,
    subtotalBeforeTaxes,
    discounts: [],
  };
});

/**
 * Products are keyed by their hash, so two with the same hash would collapse into one entry. A
 * caller overriding `products` should keep each key equal to its product's hash.
 */
export const buildCartStore = defineBuilder<CartStore>(() => ({
  storeId: genNumericId(1, 999),
  storeName: `El Calpuro ${genWord()}`,
  products: Object.fromEntries(genCartProducts(random.int(1, 3)).map((product) => [product.hash, product])),
  alerts: [],
}));

export const genCartStores = defineListGenerator(buildCartStore);

export const buildShoppingCart = defineBuilder<ShoppingCart>(() => {
  // Kept in a variable because the id is needed both in the store and, as text, as its key. The
  // bill totals are generated separately and not summed from these products, so a test that
  // compares them must override one side.
  const store = buildCartStore();
  const createdAt = genDate();
  return {
    id: genId(20),
    name: 'default',
    latitude: genLatitude(),
    longitude: genLongitude(),
    createdAt,
    updatedAt: createdAt,
    channelId: 1,
    stores: { [String(store.storeId)]: store },
    billTotal: { ...buildBillTotal() },
    shippingCost: buildShippingCost(),
    benefits: [],
  };
});
