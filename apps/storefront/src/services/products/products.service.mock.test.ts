/*
 * Checks the mock catalogue's contents, its limits and its repeatability for a given seed. The
 * catalogue draws its lists while its module loads, so a test can't reseed one that is already
 * loaded: it loads a fresh copy through `loadCatalogue` and compares the results. The expected
 * ids, names and prices are written out here rather than taken from the fixtures, so a change to
 * the catalogue's rows has to be matched in these tests.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONFIG } from '@/config';

/**
 * Three folders up from this one is the app's root, where `public` lies.
 */
const PUBLIC_DIR = resolve(import.meta.dirname, '../../../public');
const DETAIL_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16, 17, 18, 19, 20, 26, 27, 28, 29, 30, 36, 37, 38, 39, 40, 46, 47, 48, 49, 50];

/**
 * The order matters: reset the modules, seed the new builders, then import the catalogue. Seeding
 * after the import would come too late, as the lists are already drawn by then.
 */
async function loadCatalogue(seed: number) {
  vi.resetModules();
  // A fresh module graph has a fresh builders' source: seed that one.
  const builders = await import('@nubrio/builders');
  builders.setBuildersSeed(seed);
  return import('./products.service.mock');
}

/**
 * Walks arrays and objects to any depth and collects the text found under `url` keys; other plain
 * values add nothing. It keeps no record of visited objects, so the value must not contain a
 * cycle.
 */
function urlsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(urlsOf);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, field]) => (key === 'url' && typeof field === 'string' ? [field] : urlsOf(field)));
}

beforeEach(() => {
  CONFIG.API.MOCK_SERVICES = true;
});

afterEach(() => {
  CONFIG.API.MOCK_SERVICES = false;
});

describe('mock catalogue', () => {
  it('depends on its seed alone, whichever fixture module loaded and drew first', async () => {
    const alone = await loadCatalogue(7);
    vi.resetModules();
    const builders = await import('@nubrio/builders');
    builders.setBuildersSeed(7);
    // These imports and the extra build use the builders before the catalogue loads, so a
    // catalogue drawing from a shared source would come out different.
    await import('../stores/stores.service.mock');
    await import('../orders/orders.service.mock');
    builders.productBuilders.buildProductDetails();
    const afterOthers = await import('./products.service.mock');

    expect(afterOthers.mockProductsDetails).toEqual(alone.mockProductsDetails);
    expect(afterOthers.mockProducts).toEqual(alone.mockProducts);
    // A second seed must change the details, or the equalities above would also hold for a
    // catalogue that ignores its seed.
    const other = await loadCatalogue(8);
    expect(other.mockProductsDetails).not.toEqual(alone.mockProductsDetails);
  });

  it('serves the ten categories with their products, fifty products, thirty details and nine recommendations', async () => {
    const catalogue = await loadCatalogue(7);
    const categories = catalogue.mockCategories({ imageHeight: 600, imageWidth: 400 });
    expect(categories.map(({ categoryId, name }) => [categoryId, name])).toEqual([
      [1, 'Promociones exclusivas'],
      [2, 'Pizza pequeña'],
      [3, 'Pizza personal'],
      [4, 'Carnes y pollo'],
      [5, 'Ensaladas'],
      [6, 'Entradas'],
      [7, 'Lasagna y spaguetti'],
      [8, 'Chivitos'],
      [9, 'Bebidas frias'],
      [10, 'Postres'],
    ]);
    // The grouped listing spells the seventh category with a capital S in 'Spaguetti', unlike the
    // plain list above. Groups are not all of five: Chivitos has four products and Bebidas frias
    // six.
    expect(catalogue.mockCategoriesWithProduct.map(({ name, products }) => [name, products.map((p) => Number(p.productId))])).toEqual([
      ['Promociones exclusivas', [1, 2, 3, 4, 5]],
      ['Pizza pequeña', [6, 7, 8, 9, 10]],
      ['Pizza personal', [11, 12, 13, 14, 15]],
      ['Carnes y pollo', [16, 17, 18, 19, 20]],
      ['Ensaladas', [21, 22, 23, 24, 25]],
      ['Entradas', [26, 27, 28, 29, 30]],
      ['Lasagna y Spaguetti', [31, 32, 33, 34, 35]],
      ['Chivitos', [36, 37, 38, 39]],
      ['Bebidas frias', [40, 41, 42, 43, 44, 45]],
      ['Postres', [46, 47, 48, 49, 50]],
    ]);
    expect(catalogue.mockProducts.map((product) => product.productId)).toEqual(Array.from({ length: 50 }, (_, i) => String(i + 1)));
    expect(catalogue.mockProductsDetails.map((detail) => Number(detail.productId))).toEqual(DETAIL_IDS);
    expect(catalogue.mockRecommendedProducts.map((product) => product.productId)).toEqual(['4', '5', '8', '16', '18', '20', '26', '30', '47']);
    expect(catalogue.mockPaginatedProducts.data).toHaveLength(50);
    expect(catalogue.mockPaginatedCategoriesWithProduct).toMatchObject({ data: catalogue.mockCategoriesWithProduct, hasMorePages: false });
  });

  it('prices products in their ranges, with the net price shown and a gross price that agrees with it', async () => {
    const { mockProducts } = await loadCatalogue(7);
    // A missing price becomes NaN, which makes the minimum and maximum NaN too, so the range check
    // fails instead of skipping that product.
    const normal = mockProducts.map((product) => product.prices.NORMAL?.netPrice ?? NaN);
    const points = mockProducts.map((product) => product.prices.POINTS?.netPrice ?? NaN);
    expect([Math.min(...normal), Math.max(...normal), Math.min(...points), Math.max(...points)]).toEqual([1.3, 26.9, 3.9, 32]);
    expect([normal[0], points[0], normal[49], points[49]]).toEqual([17, 24, 2.85, 5.99]);
    // The gross price is the net price without the 1.15 factor, rounded to cents: 17 / 1.15 =
    // 14.7826, so 14.78.
    expect(mockProducts[0]?.prices.NORMAL).toMatchObject({ category: 'NORMAL', grossPrice: 14.78 });
  });

  it('gives every detail 1 to 5 modifier groups of the known kinds, each with 2 to 4 answers', async () => {
    const { mockProductsDetails } = await loadCatalogue(7);
    const groups = mockProductsDetails.flatMap((detail) => detail.questions);
    expect(mockProductsDetails.every(({ questions }) => questions.length >= 1 && questions.length <= 5)).toBe(true);
    expect(groups.every(({ answers }) => answers.length >= 2 && answers.length <= 4)).toBe(true);
    expect(groups.every(({ type }) => ['COUNTER', 'RADIO', 'CHECKBOX'].includes(String(type)))).toBe(true);
  });

  it('draws only groups a customer can fill: min ≤ max ≤ answers, and a one-of group as a single choice', async () => {
    const { mockProductsDetails } = await loadCatalogue(7);
    // COUNTER groups are built without limits of their own, so the checks on minimum and maximum
    // leave them out.
    const choiceGroups = mockProductsDetails.flatMap((detail) => detail.questions).filter(({ type }) => type !== 'COUNTER');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(choiceGroups.length).toBeGreaterThan(10);
    // A group without a maximum counts as Infinity and so fails the check against its number of
    // answers.
    for (const { name, type, min = 0, max = Infinity, answers } of choiceGroups) {
      expect(min, name).toBeLessThanOrEqual(max);
      expect(max, name).toBeLessThanOrEqual(answers.length);
      // Limits are cut to the answers drawn: a 2-to-3 group with two answers becomes 2 to 2 and
      // stays a CHECKBOX. As a group has at least two answers, a maximum of 1 comes from the
      // single-choice kind.
      expect(type === 'RADIO', name).toBe(max === 1);
      if (name === 'Elige tu tamaño') expect([type, min, max]).toEqual(['RADIO', 1, 1]);
    }
  });

  it('names groups and answers as a menu does: no first names, no group or answer twice in a product', async () => {
    const { mockProductsDetails } = await loadCatalogue(7);
    const { commonGenerators } = await import('@nubrio/builders');
    // Four hundred draws give a broad sample of the first names the generator knows, to be
    // compared with the menu's texts.
    const people = new Set(Array.from({ length: 400 }, () => commonGenerators.genName()));
    for (const { questions } of mockProductsDetails) {
      const groupNames = questions.map(({ name }) => name);
      expect(new Set(groupNames).size).toBe(groupNames.length);
      for (const { name, answers } of questions) {
        const answerNames = answers.map((answer) => answer.name);
        expect(new Set(answerNames).size, name).toBe(answerNames.length);
        expect([name, ...answerNames].filter((text) => people.has(text))).toEqual([]);
      }
    }
  });

  it('repeats the same catalogue for the same seed, and differs for another', async () => {
    // Covers both a list made at load and the records a function returns.
    const runOf = (catalogue: Awaited<ReturnType<typeof loadCatalogue>>) => [
      catalogue.mockProductsDetails,
      catalogue.mockCategories({ imageHeight: 600, imageWidth: 400 }),
    ];
    const first = runOf(await loadCatalogue(11));
    expect(runOf(await loadCatalogue(11))).toEqual(first);
    expect(runOf(await loadCatalogue(12))).not.toEqual(first);
  });

  // Page 3 of size 20 spans positions 40 to 60, so it holds just products 41 to 50. Page 5 of size
  // 10 ends exactly at 50 and must still report no further page.
  it.each([
    [1, 20, '1', '20', true],
    [3, 20, '41', '50', false],
    [4, 10, '31', '40', true],
    [5, 10, '41', '50', false],
  ])('page %i of size %i holds products %s to %s, more pages: %s', async (page, pageSize, first, last, more) => {
    const catalogue = await loadCatalogue(7);
    const answer = catalogue.mockProductsPaginated({ page, pageSize }, {}, { imageHeight: 300, imageWidth: 300 });
    expect(answer.data.length).toBeLessThanOrEqual(pageSize);
    expect([answer.data[0]?.productId, answer.data.at(-1)?.productId, answer.hasMorePages, answer.page, answer.size]).toEqual([
      first,
      last,
      more,
      page,
      pageSize,
    ]);
  });

  // Case and accents are dropped from both the search text and the product's texts, so 'MARGARÍTA'
  // finds the same pizzas as 'Margarita'. The third query appears in a description but in no name.
  it.each([
    ['a word of a name', 'Margarita', ['Margarita pequeña', 'Margarita personal']],
    ['the same word without its case and accents', 'MARGARÍTA', ['Margarita pequeña', 'Margarita personal']],
    ['a word of a description only', 'albahaca fresca', ['Margarita pequeña']],
    ['a nonsense word', 'zzqxw', []],
  ])('a search for %s answers exactly the products holding it, every time', async (_case, query, names) => {
    const catalogue = await loadCatalogue(7);
    const search = () => catalogue.mockProductsPaginated({ page: 1, pageSize: 50 }, { query }).data.map((product) => product.name);
    const found = search();
    expect(found.filter((name) => names.includes(name))).toEqual(names);
    if (names.length === 0) expect(found).toEqual([]);
    // Five more searches must equal the first, so no random draw may affect the result.
    expect(Array.from({ length: 5 }, search)).toEqual(Array(5).fill(found));
  });

  it('details a product with its own groups, or none, and the categories 3, 5, 7 and 9', async () => {
    const catalogue = await loadCatalogue(7);
    const size = { imageHeight: 600, imageWidth: 600 };
    const ownGroups = catalogue.mockProductsDetails.find((detail) => detail.productId === '38')?.questions;
    const detail38 = catalogue.mockProductDetails('38', size);
    expect('questions' in detail38 && detail38.questions).toEqual(ownGroups);
    // The categories are picked by position, 2, 4, 6 and 8 counted from zero, and are the same for
    // any known product.
    expect(detail38.categories?.map((category) => category.categoryId)).toEqual([3, 5, 7, 9]);
    // Product 12 is in the catalogue but has no drawn detail, hence the empty list. Its id is
    // given as a number here and as text above, and both forms must work.
    expect(catalogue.mockProductDetails(12, size)).toMatchObject({ productId: '12', name: 'Pepperoni personal', questions: [] });
    expect(catalogue.mockProductDetails('51', size)).not.toHaveProperty('productId');
  });

  it('points every picture at a file the app serves itself', async () => {
    const catalogue = await loadCatalogue(7);
    const urls = new Set(
      urlsOf([
        catalogue.mockProducts,
        catalogue.mockProductsDetails,
        catalogue.mockCategories({ imageHeight: 600, imageWidth: 400 }),
        catalogue.mockProductsPaginated({ page: 1, pageSize: 50 }, { query: 'x' }, { imageHeight: 300, imageWidth: 300 }),
        catalogue.mockProductDetails('1', { imageHeight: 600, imageWidth: 600 }),
      ]),
    );
    // Makes sure the walk found pictures at all, since the loop below passes on an empty set.
    expect(urls.size).toBeGreaterThan(5);
    for (const url of urls) {
      expect(url).toMatch(/^\/mock\/image\/upload\/[a-z]+\.svg$/);
      // Each address starts with a slash, so it is appended as text; `resolve` would take it for
      // an absolute path and drop the public folder.
      expect(existsSync(`${PUBLIC_DIR}${url}`), url).toBe(true);
    }
  });
});
