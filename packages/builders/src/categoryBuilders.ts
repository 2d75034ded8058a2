/*
 * Builds made-up store categories, either as menu entries with an image or as groups that carry
 * their products. Both shapes draw the id and the name separately, the name from a fixed list of
 * eight, and nothing here keeps ids or names unique within a list.
 */
import type { BaseProduct } from '@nubrio/products';
import { chooseRandom, genBiasBoolean } from './commonGenerators';
import { buildCDNImage, type CDNImage } from './imageBuilders';
import { defineBuilder, defineListGenerator } from './overrides';
import { genBaseProducts } from './productBuilders';
import { random } from './random';

const CATEGORY_NAMES = ['Pizzas', 'Pastas', 'Entradas', 'Ensaladas', 'Bebidas', 'Postres', 'Combos', 'Promociones'] as const;

/** A category of the store's menu. */
export interface StoreCategory {
  categoryId: number;
  name: string;
  displayInMenu: boolean;
  images: CDNImage[];
}

/** One group of a page of products grouped by category. */
export interface CategoryWithProducts {
  categoryId: number;
  name: string;
  products: BaseProduct[];
}

/**
 * Odds of 0.9 show about nine categories in ten in the menu, so a long list tends to include
 * hidden ones too.
 */
export const buildCategory = defineBuilder<StoreCategory>(() => ({
  categoryId: random.int(1, 99),
  name: chooseRandom(CATEGORY_NAMES),
  displayInMenu: genBiasBoolean(0.9),
  images: [buildCDNImage()],
}));

export const genCategories = defineListGenerator(buildCategory);

/**
 * The products are drawn without regard to the category's id or name, so they need not match it;
 * give products when the match matters.
 */
export const buildCategoryWithProducts = defineBuilder<CategoryWithProducts>(() => ({
  categoryId: random.int(1, 99),
  name: chooseRandom(CATEGORY_NAMES),
  products: genBaseProducts(),
}));

export const genCategoryWithProducts = defineListGenerator(buildCategoryWithProducts);
