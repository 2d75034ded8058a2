/**
 * The catalogue of the mock-services mode: ten categories, fifty products, thirty details with modifier
 * groups, the recommended products and the pages built from them. Lists are made once, when the module
 * loads, from this module's own seeded source (the seed alone decides them, whichever fixtures loaded
 * first); the functions make fresh records on every call.
 */
import {
  categoryBuilders,
  commonGenerators,
  fixtureDraws,
  productBuilders,
  random,
  type CategoryWithProducts,
  type MenuChoiceGroup,
  type StoreCategory,
} from '@nubrio/builders';
import type { BaseProduct, ProductAnswer, ProductDetails, ProductQuestion } from '@nubrio/products';
import { mockPictureImage, type MockPicture } from './mockPictures';
import { resizeItemImages, resizeListImages, type ImageSize } from './resizeImages';
import type { ProductsPageResult } from './products.service';

const { buildCategory, buildCategoryWithProducts } = categoryBuilders;
const { buildBaseProduct, buildPriceCategory, buildProductAnswer, buildProductDetails, buildProductQuestion } =
  productBuilders;
const { chooseRandom, genBiasBoolean, genMenuChoiceGroups } = commonGenerators;

const VAT_FACTOR = 1.15;
const draw = fixtureDraws('products');

interface CategoryRow {
  categoryId: number;
  name: string;
  /** The name as the grouped listing spells it. */
  groupName?: string;
  picture: MockPicture;
  firstProductId: number;
  lastProductId: number;
}

const CATEGORY_ROWS: CategoryRow[] = [
  { categoryId: 1, name: 'Promociones exclusivas', picture: 'combo', firstProductId: 1, lastProductId: 5 },
  { categoryId: 2, name: 'Pizza pequeña', picture: 'pizza', firstProductId: 6, lastProductId: 10 },
  { categoryId: 3, name: 'Pizza personal', picture: 'pizza', firstProductId: 11, lastProductId: 15 },
  { categoryId: 4, name: 'Carnes y pollo', picture: 'grill', firstProductId: 16, lastProductId: 20 },
  { categoryId: 5, name: 'Ensaladas', picture: 'salad', firstProductId: 21, lastProductId: 25 },
  { categoryId: 6, name: 'Entradas', picture: 'starter', firstProductId: 26, lastProductId: 30 },
  {
    categoryId: 7,
    name: 'Lasagna y spaguetti',
    groupName: 'Lasagna y Spaguetti',
    picture: 'pasta',
    firstProductId: 31,
    lastProductId: 35,
  },
  { categoryId: 8, name: 'Chivitos', picture: 'sandwich', firstProductId: 36, lastProductId: 39 },
  { categoryId: 9, name: 'Bebidas frias', picture: 'drink', firstProductId: 40, lastProductId: 45 },
  { categoryId: 10, name: 'Postres', picture: 'dessert', firstProductId: 46, lastProductId: 50 },
];

/** Name, description, normal net price and points price of products "1" to "50", in id order. */
const PRODUCT_ROWS: [string, string, number, number][] = [
  ['Combo familiar Calpuro', 'Pizza familiar de dos ingredientes, pan de ajo y cola de 1,5 litros.', 17, 24],
  ['Dúo de pizzas medianas', 'Dos pizzas medianas de la casa con una entrada a elección.', 26.9, 32],
  ['Pizza y alitas', 'Pizza mediana pepperoni con seis alitas BBQ.', 19.5, 27],
  ['Combo personal', 'Pizza personal, porción de palitos de queso y bebida.', 8.9, 14],
  ['Martes de pizza 2x1', 'Dos pizzas pequeñas clásicas por el precio de una.', 12.5, 18],
  ['Margarita pequeña', 'Salsa de tomate, mozzarella y albahaca fresca.', 6.5, 10],
  ['Hawaiana pequeña', 'Jamón, piña caramelizada y mozzarella.', 7.2, 11],
  ['Pepperoni pequeña', 'Doble pepperoni sobre mozzarella gratinada.', 7.5, 11.5],
  ['Cuatro quesos pequeña', 'Mozzarella, parmesano, queso azul y queso fresco.', 7.9, 12],
  ['Vegetariana pequeña', 'Pimientos, champiñones, cebolla y aceitunas negras.', 7, 10.5],
  ['Margarita personal', 'La clásica de tomate y albahaca en tamaño individual.', 4.5, 7],
  ['Pepperoni personal', 'Pepperoni y mozzarella en tamaño individual.', 4.9, 7.5],
  ['Hawaiana personal', 'Jamón y piña en tamaño individual.', 4.9, 7.5],
  ['Mexicana personal', 'Carne molida, jalapeños, maíz y pimientos.', 5.2, 8],
  ['Napolitana personal', 'Tomate en rodajas, ajo, orégano y mozzarella.', 4.7, 7.2],
  ['Cuarto de pollo a la brasa', 'Pollo marinado a la brasa con papas fritas y ensalada.', 6.8, 10],
  ['Costillas BBQ', 'Costillas de cerdo bañadas en salsa BBQ con papas rústicas.', 12.9, 18],
  ['Lomo a la parrilla', 'Lomo fino con chimichurri, arroz y menestra.', 14.5, 20],
  ['Alitas picantes', 'Ocho alitas en salsa picante con apio y aderezo.', 8.5, 12.5],
  ['Milanesa de pollo', 'Pechuga apanada con papas fritas y ensalada fresca.', 7.9, 11.5],
  ['Ensalada César', 'Lechuga romana, crutones, parmesano y aderezo César.', 5.9, 9],
  ['Ensalada caprese', 'Tomate, mozzarella fresca, albahaca y aceite de oliva.', 6.2, 9.5],
  ['Ensalada griega', 'Pepino, tomate, cebolla morada, aceitunas y queso feta.', 6.4, 9.5],
  ['Ensalada de la casa', 'Mix de hojas verdes, aguacate, choclo y vinagreta.', 5.5, 8.5],
  ['Ensalada de pollo', 'Pollo a la plancha sobre hojas verdes y tomate cherry.', 6.9, 10],
  ['Pan de ajo', 'Pan horneado con mantequilla de ajo y perejil.', 3.5, 6],
  ['Palitos de queso', 'Palitos de masa rellenos de mozzarella con salsa marinara.', 4.9, 7.5],
  ['Bruschetta', 'Pan tostado con tomate, albahaca y aceite de oliva.', 4.2, 6.5],
  ['Empanadas de viento', 'Tres empanadas fritas de queso con azúcar.', 3.9, 6],
  ['Nachos con queso', 'Totopos con queso fundido, pico de gallo y guacamole.', 5.5, 8.5],
  ['Lasagna de carne', 'Capas de pasta, boloñesa, bechamel y queso gratinado.', 8.9, 13],
  ['Lasagna de pollo', 'Pollo desmechado, champiñones y salsa blanca.', 8.5, 12.5],
  ['Spaguetti a la boloñesa', 'Spaguetti con salsa de carne y tomate.', 7.5, 11],
  ['Spaguetti carbonara', 'Spaguetti con tocino, crema y parmesano.', 7.9, 11.5],
  ['Spaguetti al pesto', 'Spaguetti con pesto de albahaca y nueces.', 7.2, 10.5],
  ['Chivito clásico', 'Pan, lomo, jamón, queso, huevo, lechuga y tomate.', 8.9, 13],
  ['Chivito al plato', 'Lomo con jamón, queso y huevo, servido con papas y ensalada.', 10.5, 15],
  ['Chivito canadiense', 'Chivito clásico con tocino ahumado.', 9.5, 14],
  ['Chivito de pollo', 'Pechuga a la plancha, queso, huevo y vegetales.', 8.5, 12.5],
  ['Limonada de hierbabuena', 'Limonada natural con hojas de hierbabuena.', 2.5, 5],
  ['Jugo de naranjilla', 'Jugo natural de naranjilla, con o sin azúcar.', 2.3, 4.8],
  ['Cola 500 ml', 'Bebida gaseosa de cola bien fría.', 1.5, 4.2],
  ['Agua sin gas', 'Botella de agua mineral de 500 ml.', 1.3, 3.9],
  ['Té helado', 'Té negro frío con durazno.', 2, 4.5],
  ['Batido de mora', 'Batido de mora con leche y un toque de vainilla.', 3.2, 6],
  ['Tiramisú', 'Bizcocho con café, crema de mascarpone y cacao.', 4.5, 7.5],
  ['Brownie con helado', 'Brownie tibio de chocolate con helado de vainilla.', 4.2, 7],
  ['Cheesecake de maracuyá', 'Tarta de queso con coulis de maracuyá.', 4.8, 7.8],
  ['Helado de vainilla', 'Dos bolas de helado artesanal de vainilla.', 3.1, 5.5],
  ['Flan de caramelo', 'Flan casero con caramelo.', 2.85, 5.99],
];

/** The ids of the products that have a detail with modifier groups. */
const DETAIL_PRODUCT_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 16, 17, 18, 19, 20, 26, 27, 28, 29, 30, 36, 37, 38, 39, 40, 46, 47, 48, 49, 50];
const RECOMMENDED_PRODUCT_IDS = ['4', '5', '8', '16', '18', '20', '26', '30', '47'];
/** The third, fifth, seventh and ninth category (ids 3, 5, 7 and 9). */
const DETAIL_CATEGORY_INDEXES = [2, 4, 6, 8];
const DETAIL_CATEGORY_SIZE: ImageSize = { imageHeight: 600, imageWidth: 400 };

const QUESTION_KINDS = [
  { type: 'COUNTER' },
  { type: 'RADIO', min: 1, max: 1 },
  { type: 'CHECKBOX', min: 1, max: 2 },
  { type: 'CHECKBOX', min: 1, max: 3 },
  { type: 'CHECKBOX', min: 2, max: 3 },
] as const;
const ONE_OF_KIND = QUESTION_KINDS[1];

export interface MockPaging {
  page: number;
  pageSize: number;
}

export interface MockProductFilter {
  query?: string | undefined;
  field?: string | undefined;
}

/** A page record; the fields given replace the defaults. */
function mockPage<Item>(fields: Partial<ProductsPageResult<Item>> = {}): ProductsPageResult<Item> {
  return { data: [], page: 0, hasMorePages: genBiasBoolean(0.3), size: 5, ...fields };
}

function pictureOfProduct(productId: number): MockPicture {
  return CATEGORY_ROWS.find((row) => productId >= row.firstProductId && productId <= row.lastProductId)?.picture ?? 'pizza';
}

function priceOf(category: 'NORMAL' | 'POINTS', netPrice: number) {
  // The gross price follows from the net price, so totals and taxes agree with what the card shows.
  const grossPrice = Math.round((netPrice / VAT_FACTOR) * 100) / 100;
  return buildPriceCategory({ category, netPrice, grossPrice });
}

function buildMockProduct([name, description, normalPrice, pointsPrice]: [string, string, number, number], index: number): BaseProduct {
  const productId = index + 1;
  return buildBaseProduct({
    productId: String(productId),
    name,
    description,
    images: [mockPictureImage(pictureOfProduct(productId))],
    prices: { NORMAL: priceOf('NORMAL', normalPrice), POINTS: priceOf('POINTS', pointsPrice) },
  });
}

function buildMockAnswer(name: string): ProductAnswer {
  return buildProductAnswer({ name, images: [mockPictureImage('ingredient')] });
}

/** Groups where one answer excludes the others: a pizza has one size and one crust. */
const ONE_OF_GROUPS: readonly string[] = ['Elige tu tamaño', 'Tipo de masa', 'Elige tu bebida'];

/** What a group asks, in the words of its limits. */
function groupDescription(min: number, max: number): string {
  if (min === 1 && max === 1) return 'Elige una opción';
  if (min === 0) return `Opcional, hasta ${String(max)}`;
  return min === max ? `Elige ${String(min)}` : `Elige de ${String(min)} a ${String(max)}`;
}

// Groups and answers carry menu names (sizes, crusts, extras, drinks), each group and answer once per product.
// Every group can be filled: its minimum never exceeds its maximum, nor its maximum the answers it has.
function buildMockQuestion({ name, choices }: MenuChoiceGroup): ProductQuestion {
  const drawn = chooseRandom(QUESTION_KINDS);
  const kind = ONE_OF_GROUPS.includes(name) ? ONE_OF_KIND : drawn;
  const answers = choices.slice(0, random.int(2, 4)).map(buildMockAnswer);
  if (kind.type === 'COUNTER') return buildProductQuestion({ name, description: 'Agrega los que quieras', ...kind, answers });
  const max = Math.min(kind.max, answers.length);
  const min = Math.min(kind.min, max);
  const type = max === 1 ? 'RADIO' : kind.type;
  return buildProductQuestion({ name, description: groupDescription(min, max), type, min, max, answers });
}

function buildMockDetail(productId: number): ProductDetails {
  const questions = genMenuChoiceGroups(random.int(1, 5)).map(buildMockQuestion);
  return buildProductDetails({ productId: String(productId), questions, images: [mockPictureImage(pictureOfProduct(productId))] });
}

function productsOf({ firstProductId, lastProductId }: CategoryRow): BaseProduct[] {
  return mockProducts.slice(firstProductId - 1, lastProductId);
}

export const mockProducts: BaseProduct[] = draw(() => PRODUCT_ROWS.map(buildMockProduct));

export const mockProductsDetails: ProductDetails[] = draw(() => DETAIL_PRODUCT_IDS.map(buildMockDetail));

export const mockRecommendedProducts: BaseProduct[] = RECOMMENDED_PRODUCT_IDS.flatMap((productId) =>
  mockProducts.filter((product) => product.productId === productId),
);

// Every category of the menu has its section, so every one is listed.
const categories: StoreCategory[] = draw(() =>
  CATEGORY_ROWS.map(({ categoryId, name, picture }) =>
    buildCategory({ categoryId, name, displayInMenu: true, images: [mockPictureImage(picture)] }),
  ),
);

/** The ten categories with their pictures at the size given. */
export function mockCategories(size: ImageSize): StoreCategory[] {
  return resizeListImages(categories, size);
}

export const mockCategoriesWithProduct: CategoryWithProducts[] = draw(() =>
  CATEGORY_ROWS.map((row) =>
    buildCategoryWithProducts({ categoryId: row.categoryId, name: row.groupName ?? row.name, products: productsOf(row) }),
  ),
);

/** Every category is on this one page, so none follows: a random flag here would repeat it without end. */
export const mockPaginatedCategoriesWithProduct: ProductsPageResult<CategoryWithProducts> = draw(() =>
  mockPage({ data: mockCategoriesWithProduct, page: 1, hasMorePages: false }),
);

export const mockPaginatedProducts = {
  data: mockProducts,
  links: { first: '', last: '', next: '', prev: '' },
  meta: { current_page: 1, from: 1, to: 10, last_page: 1, path: '', per_page: '10', total: 10 },
};

export function mockProductsPaginatedEmpty(): ProductsPageResult<BaseProduct> {
  return draw(() => mockPage());
}

/** Text as a search compares it: lower case, without accents. */
function searchable(text: string | undefined): string {
  return (text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** The products whose name or description holds the search text, in catalogue order; all without one. */
function matchingProducts(query: string | undefined): BaseProduct[] {
  const wanted = searchable(query).trim();
  if (!wanted) return mockProducts;
  return mockProducts.filter((product) => `${searchable(product.name)} ${searchable(product.description)}`.includes(wanted));
}

/** One page of the catalogue's products that match the search text; a page holds at most its size. */
export function mockProductsPaginated(
  { page, pageSize }: MockPaging,
  filter: MockProductFilter,
  size?: ImageSize,
): ProductsPageResult<BaseProduct> {
  const matching = matchingProducts(filter.query);
  const products = size ? resizeListImages(matching, size) : matching;
  const pageNumber = Math.max(page, 1);
  const end = pageNumber * pageSize;
  const start = end - pageSize;
  return { data: products.slice(start, end), page: pageNumber, hasMorePages: end < products.length, size: pageSize };
}

/** The detail of a product; an unknown id gives a detail without a product id. */
export function mockProductDetails(productId: string | number, size: ImageSize): ProductDetails | Omit<ProductDetails, 'productId'> {
  const id = String(productId);
  const product = mockProducts.find((entry) => entry.productId === id);
  if (!product) return draw(() => buildProductDetails({ productId: undefined }));
  const detail = mockProductsDetails.find((entry) => entry.productId === id);
  const sizedCategories = mockCategories(DETAIL_CATEGORY_SIZE);
  const detailCategories = DETAIL_CATEGORY_INDEXES.flatMap((index) => sizedCategories.slice(index, index + 1));
  return draw(() =>
    buildProductDetails({
      ...resizeItemImages(product, size),
      categories: detailCategories,
      questions: detail?.questions ?? [],
    }),
  );
}
