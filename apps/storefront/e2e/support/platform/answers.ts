import { orderBuilders } from '@nubrio/builders';
import { mockPlatformBannersOf } from '../../../src/services/storeCoupons/banners.service.mock';
import { mockInvoiceSettings } from '../../../src/services/billingData/billingData.service.mock';
import { mockTestBuildPaymentMethods } from '../../../src/services/payments/payments.builders';
import {
  mockCategories,
  mockPaginatedCategoriesWithProduct,
  mockProductDetails,
  mockProductsPaginated,
} from '../../../src/services/products/products.service.mock';
import { mockWorkflow } from '../../../src/services/fulfillment/fulfillment.service.mock';
import { mockShippingCost } from '../../../src/services/shippingCost/shippingCost.service.mock';
import { mockDefaultStore, mockStores } from '../../../src/services/stores/stores.service.mock';
import type { RecordedRequest } from './standIn';

// The platform's answers to the first road (menu, product, cart) and a cash purchase, as records made by
// the data builders and the mock catalogue's fixtures, so the menu the tests see is the mock export's.

export interface PlatformAnswer {
  status: number;
  body: unknown;
}

const IMAGE_SIZE = { imageHeight: 300, imageWidth: 300 };

/**
 * Sends the body as it is, for routes whose answer has a shape of its own; `data` adds the `code`
 * and `data` envelope.
 */
const ok = (body: unknown): PlatformAnswer => ({ status: 200, body });
const data = (value: unknown): PlatformAnswer => ok({ code: 200, data: value });

/** Orders placed on this stand-in, by id, as the platform keeps them. */
const placedOrders = new Map<number, object>();

/**
 * The posted fields override the built ones, but `id` is spread last so that the map key and the
 * returned order agree whatever the body holds. A body that is not an object adds nothing.
 */
function placeOrder(order: unknown): PlatformAnswer {
  const details = orderBuilders.buildOrderDetails();
  const placed = { ...details, ...(typeof order === 'object' && order !== null ? order : {}), id: details.id };
  placedOrders.set(details.id, placed);
  return data(placed);
}

/**
 * The step fields come last, so a stored order reads back as in progress whatever step it was
 * posted with.
 */
function orderDetails(orderId: number): PlatformAnswer {
  const placed = placedOrders.get(orderId);
  if (!placed) return { status: 404, body: { code: 404, message: `Order ${String(orderId)} not found` } };
  return data({ ...orderBuilders.buildOrderDetails(), ...placed, stepCategory: 'IN_PROGRESS', stepName: 'Pago aprobado' });
}

type Route = [method: string, path: RegExp, answer: (request: RecordedRequest, match: RegExpExecArray) => PlatformAnswer];

/**
 * Patterns are anchored and see only the path, without the query string.
 * `/api/v3/productsBy?page=2&size=5` gives page 2 of 5 items; without those parameters, page 0 of
 * 10.
 */
const ROUTES: Route[] = [
  ['GET', /^\/api\/v3\/stores$/, ({ query }) =>
    data(query.isDefault === 'true' ? [mockDefaultStore(query.catalogueId ?? '1')] : mockStores(query.catalogueId ?? '1'))],
  ['GET', /^\/v2\/store\/categories$/, () => data(mockCategories(IMAGE_SIZE))],
  ['GET', /^\/api\/v3\/productsBy$/, ({ query }) =>
    ok(query.groupBy === 'category'
      ? mockPaginatedCategoriesWithProduct
      : mockProductsPaginated({ page: Number(query.page ?? 0), pageSize: Number(query.size ?? 10) }, { query: query.query || 'query' }, IMAGE_SIZE))],
  ['GET', /^\/v1\/products\/([^/]+)$/, (_request, [, productId = '']) => {
    // The path is still percent-encoded here, so `a%20b` is looked up as `a b`.
    const detail = mockProductDetails(decodeURIComponent(productId), IMAGE_SIZE);
    return 'productId' in detail ? data(detail) : { status: 404, body: { code: 404, message: 'Product not found' } };
  }],
  ['GET', /^\/api\/banners$/, ({ query }) => data(mockPlatformBannersOf(query.banner_category_name ?? ''))],
  ['GET', /^\/api\/shippingCost$/, () => data(mockShippingCost)],
  ['GET', /^\/api\/shopping-cart\/([^/]+)\/validateShoppingCart$/, (_request, [, cartId]) => data({ id: cartId, stores: {} })],
  ['GET', /^\/api\/payment-method\/vendor\/[^/]+\/channel\/[^/]+$/, () => data(mockTestBuildPaymentMethods())],
  ['GET', /^\/api\/vendor$/, () => ok({ code: 200, additional_info: mockInvoiceSettings })],
  ['GET', /^\/api\/order\/pending$/, () => data([])],
  ['GET', /^\/v2\/order\/history$/, () => data({ data: [] })],
  ['POST', /^\/v2\/order$/, ({ body }) => placeOrder(body)],
  ['GET', /^\/v2\/order\/(\d+)$/, (_request, [, orderId]) => orderDetails(Number(orderId))],
  ['GET', /^\/api\/workflows\/find$/, () => ok(mockWorkflow)],
  // An order not rated yet.
  ['GET', /^\/api\/activities\/activityEntry\/findByRelatedEntity\/\d+$/, () => ok(null)],
];

/** The answer of the route matching the request, or undefined when none does. */
export function answerFor(request: RecordedRequest): PlatformAnswer | undefined {
  // The first match in table order wins, so a narrower pattern must stand before a broader one.
  for (const [method, path, answer] of ROUTES) {
    const match = path.exec(request.path);
    if (method === request.method && match) return answer(request, match);
  }
  // The caller turns undefined into a 404 and lists the request as unanswered.
  return undefined;
}
