/*
 * Fetches flat product lists, lists grouped by category, product details and recommended products,
 * and wraps each in a React Query hook. The fetch functions describe a live request together with
 * a fixture that answers in its place in the mock-services mode. Both list hooks go through
 * `usePagedQuery`, which takes the next page number from the last answer. The detail hook reads
 * the cache entries those lists fill, to show a product before its detail arrives, so the key
 * layout of a prefix followed by the params binds them together: changing it in one place breaks
 * the lookup without an error.
 */
import {
  keepPreviousData as keepPreviousPages,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
  type UseInfiniteQueryResult,
  type UseQueryResult,
} from '@tanstack/react-query';
import type { CategoryWithProducts } from '@nubrio/builders';
import type { BaseProduct, ProductDetails } from '@nubrio/products';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { QUERY_RETRIES, reportingQueryFn, useServiceQuery } from '../queryHooks';
import { apiPath, callService, fixture, request, waitMockDelay } from '../request';
import { normalizeProductQuestions, type IncomingProductDetails } from './normalizeProductQuestions';
import type { ImageSize } from './resizeImages';
import { loadFixtureModule } from '../fixtures';

/** One page of the product-list endpoint, passed on whole. */
export interface ProductsPageResult<Item> {
  data: Item[];
  /** The page asked for, counting from 1. */
  page: number;
  /**
   * Alone decides whether a further page is asked for; an empty `data` does not end the list.
   */
  hasMorePages: boolean;
  size: number;
}

export type ProductsPage = ProductsPageResult<BaseProduct>;
export type CategoriesWithProductsPage = ProductsPageResult<CategoryWithProducts>;
export type PagedProducts<Item> = InfiniteData<ProductsPageResult<Item>, number>;

/** A store id as the selection gives it: no store yet is absent, 0 or empty. */
export type StoreIdParam = number | string | undefined;

export interface ProductsParams {
  vendorId: string;
  catalogueId: string;
  storeId?: StoreIdParam;
  categoryId?: number | string | undefined;
  /** Products per page; 20 when absent. */
  size?: number | undefined;
  page: number;
  query?: string | undefined;
}

export interface CategoriesWithProductsParams {
  vendorId: string;
  catalogueId: string;
  storeId?: StoreIdParam;
  categoryId?: number | string | undefined;
  /** Categories per page; 3 when absent. */
  size?: number | undefined;
  page: number;
  productsByGroup?: number | undefined;
}

export interface ProductDetailsParams {
  vendorId: string;
  catalogueId: string;
  storeId?: StoreIdParam;
  categoryId?: number | string | undefined;
  withCategories?: boolean | undefined;
}

export interface ProductDetailsRequest extends ProductDetailsParams {
  productId: string | number;
}

/** Params of a paged hook: the hook asks each page itself, so a caller's `page` is never sent. */
export type PagedParams<Params extends { page: number }> = Omit<Params, 'page'> & { page?: number | undefined };

export interface PagedHookOptions {
  /**
   * Can only hold the query back: a list without a store id stays idle even when this is true.
   */
  enabled?: boolean | undefined;
  /** While a new list's first page loads, answer with the previous list (default true). */
  keepPreviousData?: boolean | undefined;
}

const PRODUCTS_PATH = 'api/v3/productsBy';
const DETAIL_PATH = 'v1/products';
/**
 * Spread between `size` and `page` in both list requests; the tests pin the resulting order of the
 * query keys.
 */
const ORDER = { orderBy: 'predefined', orderMethod: 'asc' } as const;
const DEFAULT_PRODUCTS_SIZE = 20;
const DEFAULT_CATEGORIES_SIZE = 3;
const FIRST_PAGE = 1;
/**
 * The two image sizes reach only the fixtures; live requests carry no size.
 */
const LIST_IMAGE_SIZE: ImageSize = { imageHeight: 300, imageWidth: 300 };
const DETAIL_IMAGE_SIZE: ImageSize = { imageHeight: 600, imageWidth: 600 };

/**
 * Also starts the keys of details and recommended products, so a prefix match on it finds those
 * along with the flat lists. The grouped lists start with 'categories' and are not matched.
 */
export const PRODUCTS_KEY = 'products';
export const CATEGORIES_WITH_PRODUCTS_KEY = ['categories', 'products'] as const;
export const RECOMMENDED_PRODUCTS_KEY = [PRODUCTS_KEY, 'recommended'] as const;

const loadMock = () => loadFixtureModule('products');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Compares strictly, so the number 0 means no store while the text '0' counts as one.
 */
function hasStoreId(storeId: StoreIdParam | null): boolean {
  return storeId !== undefined && storeId !== null && storeId !== 0 && storeId !== '';
}

/**
 * Shared by the error and the retry rule, which recognises the error by this beginning. Putting
 * words in front of it would make unknown products be asked for again.
 */
const NOT_FOUND_TEXT = "Couldn't find a product with id ";

function productNotFound(productId: string | number): Error {
  return new Error(`${NOT_FOUND_TEXT}${String(productId)}`);
}

/** A product the platform does not know stays unknown: asking again would only keep the visitor waiting. */
function retryUnlessNotFound(failureCount: number, error: Error): boolean {
  // React Query passes 0 after the first failure, so this comparison allows exactly
  // `QUERY_RETRIES` further tries.
  return failureCount < QUERY_RETRIES && !error.message.startsWith(NOT_FOUND_TEXT);
}

function detailOf(body: unknown, productId: string | number): ProductDetails {
  // A null body, a body without `data` and one whose `data` is null or plain text all end as not
  // found. A body such as `{ warning: [] }` therefore rejects the fetch although the request
  // itself succeeded.
  if (!isRecord(body) || !isRecord(body.data)) throw productNotFound(productId);
  // The platform's detail record, whose modifier lists may be missing.
  return normalizeProductQuestions(body.data as unknown as IncomingProductDetails);
}

/**
 * The mock answers an unknown id with an object that lacks a product id, so the presence of a text
 * id is what tells a real detail from that one.
 */
function hasProductId(detail: object): detail is IncomingProductDetails {
  return typeof (detail as { productId?: unknown }).productId === 'string';
}

export function fetchProducts({
  vendorId,
  catalogueId,
  storeId,
  categoryId,
  size = DEFAULT_PRODUCTS_SIZE,
  page,
  query,
}: ProductsParams): Promise<ProductsPage> {
  // The catalogue id goes out twice, as `channelId` and `catalogueId`, and undefined values leave
  // no key in the URL. In the mock mode only page, size and search text shape the answer; vendor,
  // store and category have no effect there.
  return request({
    path: PRODUCTS_PATH,
    headers: 'clientDefaults',
    query: { query, vendorId, storeId, channelId: catalogueId, catalogueId, categoryId, size, ...ORDER, page },
    mock: fixture(loadMock, (fixtures) =>
      fixtures.mockProductsPaginated({ page, pageSize: size }, { query }, LIST_IMAGE_SIZE),
    ),
  });
}

export function fetchCategoriesWithProducts({
  vendorId,
  catalogueId,
  storeId,
  categoryId,
  size = DEFAULT_CATEGORIES_SIZE,
  page,
  productsByGroup = CONFIG.API.PRODUCTS_PER_CATEGORY_REQUEST,
}: CategoriesWithProductsParams): Promise<CategoriesWithProductsPage> {
  // Uses the same endpoint as the flat list; `groupBy` turns the items into categories, so `page`
  // and `size` count categories here and `productsByGroup` concerns the products inside them. The
  // fixture is given neither page nor size, so it cannot follow them.
  return request({
    path: PRODUCTS_PATH,
    headers: 'clientDefaults',
    query: {
      vendorId,
      storeId,
      channelId: catalogueId,
      catalogueId,
      categoryId,
      groupBy: 'category',
      productsByGroup,
      size,
      ...ORDER,
      page,
    },
    mock: fixture(loadMock, (fixtures) => fixtures.mockPaginatedCategoriesWithProduct),
  });
}

/** A product's detail whose modifier lists are always lists. */
export function fetchProductDetails({
  productId,
  vendorId,
  catalogueId,
  storeId,
  categoryId,
  withCategories,
}: ProductDetailsRequest): Promise<ProductDetails> {
  return request({
    path: apiPath(DETAIL_PATH, productId),
    headers: 'clientDefaults',
    query: { vendorId, storeId, channelId: catalogueId, catalogueId, categoryId, withCategories },
    // The id is passed along because an answer for an unknown product does not name it, and the
    // error text has to.
    answer: (response) => detailOf(response.data, productId),
    mock: fixture(loadMock, (fixtures) => {
      const detail = fixtures.mockProductDetails(productId, DETAIL_IMAGE_SIZE);
      // The mock's detail of an unknown id has no product id: the same not-found as the platform's.
      if (!hasProductId(detail)) throw productNotFound(productId);
      return normalizeProductQuestions(detail);
    }),
  });
}

/** The platform has no endpoint for these: outside the mock-services mode the list is empty. */
export function fetchRecommendedProducts(): Promise<BaseProduct[]> {
  return callService({
    // Keeps the mock delay although nothing is sent, so callers go through a loading state of
    // about a second in both modes.
    live: async () => {
      await waitMockDelay();
      return [];
    },
    mock: fixture(loadMock, (fixtures) => fixtures.mockRecommendedProducts),
  });
}

/**
 * Takes `page` out so that calls with page 1 and page 5 give equal keys and share one cache entry.
 */
function withoutPage<Params extends { page?: number | undefined }>({ page: _page, ...rest }: Params): Omit<Params, 'page'> {
  return rest;
}

interface PagedQuery<Item, Params extends { page: number; storeId?: StoreIdParam }> extends PagedHookOptions {
  keyPrefix: readonly string[];
  params: PagedParams<Params>;
  fetchPage: (params: Params) => Promise<ProductsPageResult<Item>>;
  logName: string;
}

/** Every page of one list under one key: page 1 first, then the answered page + 1 while more follow. */
function usePagedQuery<Item, Params extends { page: number; storeId?: StoreIdParam }>({
  keyPrefix,
  params,
  fetchPage,
  logName,
  enabled = true,
  keepPreviousData = true,
}: PagedQuery<Item, Params>): UseInfiniteQueryResult<PagedProducts<Item>> {
  // Serves as the cache key and as the request's params, so two lists that differ in anything sent
  // besides the page cannot share an entry.
  const keyParams = withoutPage(params);
  return useInfiniteQuery({
    queryKey: [...keyPrefix, keyParams],
    // `reportingQueryFn` returns a function, which is called at once because the page number is
    // known only for this one fetch. The cast is needed since the compiler cannot see that adding
    // `page` back completes `Params`.
    queryFn: ({ pageParam }) => reportingQueryFn(logName, () => fetchPage({ ...keyParams, page: pageParam } as Params))(),
    initialPageParam: FIRST_PAGE,
    // Counts from the answered page, not the asked one: if page 1 is asked and the platform
    // answers page 3 with more to come, page 4 is next. Undefined tells React Query that the list
    // has ended.
    getNextPageParam: (lastPage) => (lastPage.hasMorePages ? lastPage.page + 1 : undefined),
    enabled: hasStoreId(params.storeId) && enabled,
    ...(keepPreviousData ? { placeholderData: keepPreviousPages } : {}),
  });
}

export function useFetchProducts(
  params: PagedParams<ProductsParams>,
  { enabled, keepPreviousData }: PagedHookOptions = {},
): UseInfiniteQueryResult<PagedProducts<BaseProduct>> {
  // Options left out arrive as undefined, which lets the defaults of `usePagedQuery` apply:
  // enabled, and keeping the previous list.
  return usePagedQuery({
    keyPrefix: [PRODUCTS_KEY],
    params,
    fetchPage: fetchProducts,
    logName: 'Get products request',
    enabled,
    keepPreviousData,
  });
}

export function useFetchCategoriesWithProducts(
  params: PagedParams<CategoriesWithProductsParams>,
  { enabled, keepPreviousData }: PagedHookOptions = {},
): UseInfiniteQueryResult<PagedProducts<CategoryWithProducts>> {
  return usePagedQuery({
    keyPrefix: CATEGORIES_WITH_PRODUCTS_KEY,
    params,
    fetchPage: fetchCategoriesWithProducts,
    logName: 'Get categories with products request',
    enabled,
    keepPreviousData,
  });
}

/**
 * Prefix matches also return entries with no data yet and details, which have no `pages` array;
 * this check drops them.
 */
function isPagedData(value: unknown): value is PagedProducts<unknown> {
  return isRecord(value) && Array.isArray(value.pages);
}

/**
 * Lets a store id of 4 match '4', since ids come as numbers or text. Two absent values match as
 * well.
 */
function sameText(left: unknown, right: unknown): boolean {
  return String(left) === String(right);
}

/** A cached list of the same vendor, catalogue and store (and category, when the detail names one). */
function isListFor(key: QueryKey, paramsIndex: number, params: ProductDetailsParams): boolean {
  // The params sit right after the prefix: index 1 for flat lists, 2 for grouped ones. In a
  // detail's key, index 1 holds the product id, which is not a record, so the entry is refused. A
  // list's search text is not compared, so search results serve too.
  const listParams = key[paramsIndex];
  if (!isRecord(listParams)) return false;
  return (
    sameText(listParams.vendorId, params.vendorId) &&
    sameText(listParams.catalogueId, params.catalogueId) &&
    sameText(listParams.storeId, params.storeId) &&
    (params.categoryId === undefined || sameText(listParams.categoryId, params.categoryId))
  );
}

function cachedPages<Item>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  params: ProductDetailsParams,
): ProductsPageResult<Item>[] {
  // The cast rests on the key: the caller must pair `Item` with the prefix whose lists hold that
  // type, as nothing checks it at run time.
  return queryClient
    .getQueriesData({ queryKey })
    .flatMap(([key, data]) =>
      isPagedData(data) && isListFor(key, queryKey.length, params) ? (data.pages as ProductsPageResult<Item>[]) : [],
    );
}

/** The product as a cached list already holds it: the grouped lists first, then the flat ones. */
function findListedProduct(
  queryClient: QueryClient,
  productId: string | number | undefined,
  params: ProductDetailsParams,
): ProductDetails | undefined {
  const grouped = cachedPages<CategoryWithProducts>(queryClient, CATEGORIES_WITH_PRODUCTS_KEY, params).flatMap((page) =>
    page.data.flatMap((category) => category.products),
  );
  const flat = cachedPages<BaseProduct>(queryClient, [PRODUCTS_KEY], params).flatMap((page) => page.data);
  // Compares as numbers, so '7' finds 7. An absent id becomes NaN, which equals nothing, so no
  // product is found for it. The first match wins, which gives grouped lists precedence.
  const listed = [...grouped, ...flat].find((product) => Number(product.productId) === Number(productId));
  // List items may lack modifier lists; normalising gives the placeholder the same shape as a
  // fetched detail.
  return listed ? normalizeProductQuestions(listed) : undefined;
}

/** While the detail loads, the product shows as a cached list holds it (`isPlaceholderData`). */
export function useFetchProductDetails(
  productId: string | number | undefined,
  params: ProductDetailsParams,
): UseQueryResult<ProductDetails> {
  const queryClient = useQueryClient();
  // Unlike the lists, a detail also loads for store 0 or an empty store id; only an absent one
  // holds it back.
  return useServiceQuery({
    queryKey: [PRODUCTS_KEY, productId, params],
    // The query does not start by itself without an id, so the empty text is there to satisfy the
    // type.
    queryFn: () => fetchProductDetails({ ...params, productId: productId ?? '' }),
    logName: 'Get product detail request',
    enabled: params.storeId !== undefined && productId !== undefined && productId !== 0 && productId !== '',
    // A placeholder is not stored in the cache, so the real request still goes out and its answer
    // takes over.
    placeholderData: () => findListedProduct(queryClient, productId, params),
    retry: retryUnlessNotFound,
  });
}

export function useFetchRecommendedProducts(): UseQueryResult<BaseProduct[]> {
  // The query stays idle until there is a `uid`.
  const { uid } = useAuth();
  return useServiceQuery({
    queryKey: RECOMMENDED_PRODUCTS_KEY,
    queryFn: fetchRecommendedProducts,
    logName: 'Get recommended products request',
    enabled: Boolean(uid),
  });
}
