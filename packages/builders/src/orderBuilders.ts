/*
 * Makes random orders and the records around them, from a single tax line up to a full order
 * detail. buildOrderDetails extends buildBaseOrder, which draws a step and a cart; the cart holds
 * a store, and the store holds one to three products with their own bills. Computed amounts use
 * VAT_RATE and pass through roundMoney, so the parts of one bill agree. Sums do not carry from
 * product to store, because the store's bill is a separate draw. A builder const must be declared
 * before the defineListGenerator call that takes it, while factories look up other builders only
 * when they run.
 */
import { buildBillingData, type BillingData } from './billingDataBuilders';
import {
  chooseRandom,
  fillNumber,
  genDate,
  genEmail,
  genId,
  genMobilPhone,
  genName,
  genNumericId,
  genParagraph,
  genTitle,
  genURL,
  genWord,
  genWords,
} from './commonGenerators';
import { genLastName, genPrice } from './helpers';
import { buildCDNImage, type CDNImage } from './imageBuilders';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';
import { buildShippingAddress, genLatitude, genLongitude, type ShippingAddress } from './shippingAddressBuilders';
import type { StepCategory } from './workflowBuilders';

export type OrderStatusOption = 'TO_DO' | 'IN_PROGRESS' | 'DONE';
export type PaymentStatus = 'PAID' | 'PENDING' | 'CANCELED' | 'REJECTED';
export type AllocationOption = 'AUTOMATIC' | 'MANUAL';
export type OrderPriceCategory = 'NORMAL' | 'POINTS';

/**
 * These lists repeat the union types above by hand. The compiler rejects a wrong value but not a
 * missing one, so a new union member must be added here as well.
 */
export const orderStatusOptions: OrderStatusOption[] = ['TO_DO', 'IN_PROGRESS', 'DONE'];
export const paymentStatus: PaymentStatus[] = ['PAID', 'PENDING', 'CANCELED', 'REJECTED'];
export const allocationOptions: AllocationOption[] = ['AUTOMATIC', 'MANUAL'];

export interface OrderStepAdditionalInfo {
  title_frontend: string;
  description_frontend: string;
}

export interface OrderStepAdditionalInfoGroup {
  group: string;
  additionalInfo: OrderStepAdditionalInfo[];
}

/**
 * The two front-end texts are inherited, so they sit flat on the step beside id and code, not in a
 * nested object.
 */
export interface OrderStep extends OrderStepAdditionalInfo {
  id: number;
  code: string;
  name: string;
  category: StepCategory;
}

export interface OrderStatus {
  id: number;
  code: string;
  name: string;
  category: StepCategory;
}

export interface OrderRetry {
  id: number;
  process_url: string;
  status: string;
  createdAt: string;
}

export interface OrderPaymentMethod {
  payment_method_id: number;
  payment_method_name: string;
  amount: number;
  lastRetry: OrderRetry;
}

export interface OrderRetryPaymentMethod {
  payment_method_id: number;
  process_url: string;
  status: string;
}

export interface PaymentMethodByOrder {
  orderId: number;
  paymentMethodId: number;
  amount: number;
}

export interface TaxCalculation {
  name: string;
  percentage: number;
  value: number;
}

export interface TaxCalculations {
  taxes: TaxCalculation[];
  totalTaxes: number;
}

export interface OrderBillTotal {
  subtotalBeforeTaxes: number;
  discountTotal: number;
  taxTotal: number;
  total: number;
}

export interface OrderBillProductAdditionalInfo {
  comment: string;
}

/**
 * The inherited totals cover the whole line, that is `amount` times `unitPrice`, and not a single
 * unit.
 */
export interface OrderBillProduct extends OrderBillTotal {
  amount: number;
  unitPrice: number;
  additionalInfo: OrderBillProductAdditionalInfo;
}

export type OrderProductBillTotal = OrderBillTotal;

/**
 * As buildOrderProductPriceCategory fills it, grossPrice is the price before tax and netPrice the
 * price with tax. OrderDetailShippingCost uses netPrice the other way, for the amount before tax,
 * so the two must not be mixed.
 */
export interface OrderProductPriceCategory {
  category: OrderPriceCategory;
  grossPrice: number;
  netPrice: number;
  taxes: TaxCalculation[];
}

export interface OrderProductAttributes {
  showInMenu: boolean;
  externalId: string;
}

export interface OrderProductAdditionalInfo {
  comment: string;
}

export type OrderProductImage = CDNImage;

export interface OrderProduct {
  productId: string;
  productName: string;
  description: string;
  amount: number;
  images: OrderProductImage[];
  attributes: OrderProductAttributes;
  additionalInfo: OrderProductAdditionalInfo;
  priceCategory: OrderProductPriceCategory;
  billProduct: OrderBillProduct;
}

export interface OrderStoreAdditionalInfo {
  latitude: number;
  longitude: number;
  address: string;
  phone: string;
}

export interface OrderStoreDelivery {
  id: number;
  name: string;
  deliveryTime: number;
}

export interface OrderStore {
  storeId: number;
  storeName: string;
  additionalInfo: OrderStoreAdditionalInfo;
  delivery: OrderStoreDelivery;
  products: OrderProduct[];
  billStoreTotal: OrderBillTotal;
}

export interface OrderShoppingCart {
  id: string;
  billTotal: OrderBillTotal;
  stores: OrderStore[];
  paidPaymentMethods: OrderPaymentMethod[];
}

/**
 * Here netPrice is the amount before tax, and `total` is what results once taxTotal is added.
 */
export interface OrderDetailShippingCost {
  netPrice: number;
  discountNetPrice: number;
  taxTotal: number;
  total: number;
}

/** An order of the history. */
export interface Order {
  id: number;
  seq_id: string;
  step: OrderStep;
  /**
   * The three flat step fields repeat name, code and category of `step`, and must be kept equal to
   * them.
   */
  stepName: string;
  stepCode: string;
  stepCategory: StepCategory;
  channelId: number;
  createdAt: string;
  shoppingCart: OrderShoppingCart;
}

/** The detail of a placed order. */
export interface OrderDetails extends Order {
  orderTime: string;
  pickupDate: string;
  pickupTime: string;
  pickupCooktime: number;
  paymentStatus: PaymentStatus;
  reference: string;
  shippingAddress: ShippingAddress;
  billingData: BillingData;
  shippingCost: OrderDetailShippingCost;
}

export interface BaseField {
  id: string;
  label: string;
  value: string;
}

/**
 * Carries both the general `value` of a field and its own `zipCode`; the builder draws them
 * separately, so read the code from `zipCode`.
 */
export interface ZipCodeField extends BaseField {
  zipCode: string;
}

export interface MetadataShipping {
  fields: BaseField[];
  zipCode: ZipCodeField;
}

export interface IntegrationMessage {
  id: number;
  message: string;
  status: string;
  createdAt: string;
}

export interface InjectionDetail {
  id: number;
  integration: string;
  status: string;
  messages: IntegrationMessage[];
}

export interface OrderUser {
  uid: string;
  name: string;
  lastname: string;
  email: string;
  phone: string;
}

export interface OperatorInformation {
  name: string;
  phone: string;
}

export interface Suborder {
  id: number;
  seq_id: string;
  storeId: number;
  status: OrderStatus;
}

/**
 * Same values as orderStatusOptions, but a readonly tuple, so chooseRandom returns a value without
 * `undefined`. Each entry must also be a valid StepCategory.
 */
const STEP_CATEGORIES = ['TO_DO', 'IN_PROGRESS', 'DONE'] as const;
const MENU_NAMES = [
  'Pizza Margarita',
  'Pizza Hawaiana',
  'Pizza Pepperoni',
  'Lasaña de carne',
  'Pan de ajo',
  'Limonada de hierbabuena',
  'Tiramisú',
] as const;
/**
 * A whole percentage, so each formula divides by 100: the tax on 20.00 is 20 * 15 / 100 = 3.00.
 */
const VAT_RATE = 15;

/**
 * Rounds to whole cents, which also removes binary fraction noise: 0.1 + 0.2 gives
 * 0.30000000000000004 and comes back as 0.3. Apply it to each computed amount before storing it,
 * or bills that should agree may differ in far decimals.
 */
function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The number shown to customers: eight digits. */
export function genSeqId(): string {
  // The lower bound already has eight digits, so the padding adds nothing with this range; it
  // would matter only if the bound were lowered.
  return fillNumber(random.int(10000000, 99999999), 8);
}

export function genReference(): string {
  return `Cerca de ${genWords(3)}`;
}

export const buildOrderStepAdditionalInfo = defineBuilder<OrderStepAdditionalInfo>(() => ({
  title_frontend: genTitle(2),
  description_frontend: genParagraph(1),
}));

export const genOrderStepAdditionalInfos = defineListGenerator(buildOrderStepAdditionalInfo);

export const buildOrderStepAdditionalInfoGroup = defineBuilder<OrderStepAdditionalInfoGroup>(() => ({
  group: genWord(),
  additionalInfo: genOrderStepAdditionalInfos(2),
}));

/**
 * Code and category are separate draws, so a step may be DELIVERED and still have the category
 * TO_DO. A caller that needs them to agree has to set both.
 */
export const buildOrderStep = defineBuilder<OrderStep>(() => ({
  ...buildOrderStepAdditionalInfo(),
  id: genNumericId(1, 99),
  code: chooseRandom(['PAYMENT_APPROVED', 'IN_KITCHEN', 'ON_THE_WAY', 'DELIVERED'] as const),
  name: genTitle(2),
  category: chooseRandom(STEP_CATEGORIES),
}));

export const genOrderSteps = defineListGenerator(buildOrderStep);

/**
 * Draws from a different set of codes than buildOrderStep, and here too code and category are
 * independent.
 */
export const buildStatus = defineBuilder<OrderStatus>(() => ({
  id: genNumericId(1, 99),
  code: chooseRandom(['PAYMENT_IN_PROGRESS', 'PAYMENT_APPROVED', 'DELIVERED'] as const),
  name: genTitle(2),
  category: chooseRandom(STEP_CATEGORIES),
}));

/**
 * Gives a list in spite of the singular name, like the other generators made by
 * defineListGenerator.
 */
export const genStatus = defineListGenerator(buildStatus);

export const buildOrderRetry = defineBuilder<OrderRetry>(() => ({
  id: genNumericId(),
  process_url: genURL(),
  status: chooseRandom(['APPROVED', 'PENDING', 'REJECTED'] as const),
  createdAt: genDate(),
}));

export const genOrderRetries = defineListGenerator(buildOrderRetry);

/**
 * The id and the name are drawn apart, so id 1 can come with either name. Do not use the id to
 * tell cash from card in these records.
 */
export const buildOrderPaymentMethod = defineBuilder<OrderPaymentMethod>(() => ({
  payment_method_id: chooseRandom([1, 2] as const),
  payment_method_name: chooseRandom(['CASH', 'Tarjeta de crédito'] as const),
  amount: genPrice(5, 60),
  lastRetry: buildOrderRetry(),
}));

export const genOrderPaymentMethods = defineListGenerator(buildOrderPaymentMethod);

export const buildOrderRetryPaymentMethod = defineBuilder<OrderRetryPaymentMethod>(() => ({
  payment_method_id: chooseRandom([1, 2] as const),
  process_url: genURL(),
  status: chooseRandom(['APPROVED', 'PENDING', 'REJECTED'] as const),
}));

export const genOrderRetryPaymentMethods = defineListGenerator(buildOrderRetryPaymentMethod);

export const buildPaymentMethodByOrder = defineBuilder<PaymentMethodByOrder>(() => ({
  orderId: genNumericId(),
  paymentMethodId: chooseRandom([1, 2] as const),
  amount: genPrice(5, 60),
}));

export const genPaymentMethodByOrders = defineListGenerator(buildPaymentMethodByOrder);

/**
 * The value is drawn and not computed from the percentage, since a lone tax line has no base
 * amount to apply it to.
 */
export const buildTaxCalculation = defineBuilder<TaxCalculation>(() => ({
  name: 'IVA',
  percentage: VAT_RATE,
  value: genPrice(0.1, 5),
}));

export const genTaxCalculations = defineListGenerator(buildTaxCalculation);

export const buildTaxCalculations = defineBuilder<TaxCalculations>(() => {
  const taxes = genTaxCalculations(1);
  // Sums the same lines that are returned, so the total matches them. Starting from 0 also makes
  // an empty list give 0.
  return { taxes, totalTaxes: roundMoney(taxes.reduce((total, tax) => total + tax.value, 0)) };
});

/** A bill whose parts add up: subtotal minus discount plus tax. */
export const buildOrderBillTotal = defineBuilder<OrderBillTotal>(() => {
  const subtotalBeforeTaxes = genPrice(5, 60);
  // The discount has to be known before the tax, which is charged on the reduced subtotal.
  const discountTotal = genBiasDiscount(subtotalBeforeTaxes);
  // With a subtotal of 40.00 and a discount of 4.00, the tax is 36.00 * 15 / 100 = 5.40 and the
  // total is 40.00 - 4.00 + 5.40 = 41.40.
  const taxTotal = roundMoney(((subtotalBeforeTaxes - discountTotal) * VAT_RATE) / 100);
  return { subtotalBeforeTaxes, discountTotal, taxTotal, total: roundMoney(subtotalBeforeTaxes - discountTotal + taxTotal) };
});

/**
 * About three bills in ten get a discount of a tenth, so 40.00 gives 4.00, and the others get 0.
 * One draw is used in both cases, so the outcome does not shift the draws that follow.
 */
function genBiasDiscount(subtotal: number): number {
  return random.next() < 0.3 ? roundMoney(subtotal * 0.1) : 0;
}

/**
 * Another name for the same builder, so both kinds of total follow the same arithmetic.
 */
export const buildOrderProductBillTotal = buildOrderBillTotal;

export const buildOrderBillProductAdditionalInfo = defineBuilder<OrderBillProductAdditionalInfo>(() => ({
  comment: chooseRandom(['', 'Sin cebolla', 'Bien cocida'] as const),
}));

/**
 * Works from unit to line: 2 units at 10.00 give a subtotal of 20.00, a tax of 3.00 and a total of
 * 23.00. The discount is fixed at 0, which is why the total has no discount term; if a discount is
 * ever drawn here, the tax and the total must take it into account.
 */
export const buildOrderBillProduct = defineBuilder<OrderBillProduct>(() => {
  const amount = random.int(1, 3);
  const unitPrice = genPrice(2, 20);
  const subtotalBeforeTaxes = roundMoney(amount * unitPrice);
  const taxTotal = roundMoney((subtotalBeforeTaxes * VAT_RATE) / 100);
  return {
    amount,
    unitPrice,
    subtotalBeforeTaxes,
    discountTotal: 0,
    taxTotal,
    total: roundMoney(subtotalBeforeTaxes + taxTotal),
    additionalInfo: buildOrderBillProductAdditionalInfo(),
  };
});

export const buildOrderProductPriceCategory = defineBuilder<OrderProductPriceCategory>(() => {
  const grossPrice = genPrice(2, 20);
  // A grossPrice of 10.00 gives a netPrice of 10.00 * 1.15 = 11.50. The tax line is a separate
  // draw, so its value is not the 1.50 between the two prices.
  return { category: 'NORMAL', grossPrice, netPrice: roundMoney(grossPrice * (1 + VAT_RATE / 100)), taxes: genTaxCalculations(1) };
});

export const genOrderProductPriceCategories = defineListGenerator(buildOrderProductPriceCategory);

export const buildOrderProductAttributes = defineBuilder<OrderProductAttributes>(() => ({
  showInMenu: true,
  externalId: genId(10),
}));

export const genOrderProductAttributes = defineListGenerator(buildOrderProductAttributes);

export const buildOrderProductAdditionalInfo = defineBuilder<OrderProductAdditionalInfo>(() => ({
  comment: chooseRandom(['', 'Sin cebolla', 'Bien cocida'] as const),
}));

export const genOrderProductAdditionalInfos = defineListGenerator(buildOrderProductAdditionalInfo);

export const buildOrderProductImage = defineBuilder<OrderProductImage>(() => buildCDNImage());

export const genOrderProductImages = defineListGenerator(buildOrderProductImage);

export const buildOrderProduct = defineBuilder<OrderProduct>(() => {
  // Built first so that the product and its bill share one amount. The price category is drawn
  // apart, so its prices need not match the bill's unitPrice, and the comments in the two
  // additionalInfo objects may differ too.
  const billProduct = buildOrderBillProduct();
  return {
    productId: String(random.int(1, 50)),
    productName: chooseRandom(MENU_NAMES),
    description: genParagraph(1),
    amount: billProduct.amount,
    images: genOrderProductImages(1),
    attributes: buildOrderProductAttributes(),
    additionalInfo: buildOrderProductAdditionalInfo(),
    priceCategory: buildOrderProductPriceCategory(),
    billProduct,
  };
});

export const genOrderProducts = defineListGenerator(buildOrderProduct);

/**
 * The address joins two pairs of random words with "y", like a street corner, and has no relation
 * to the drawn coordinates.
 */
export const buildOrderStoreAdditionalInfo = defineBuilder<OrderStoreAdditionalInfo>(() => ({
  latitude: genLatitude(),
  longitude: genLongitude(),
  address: `${genWords(2)} y ${genWords(2)}`,
  phone: genMobilPhone(),
}));

export const genOrderStoreAdditionalInfos = defineListGenerator(buildOrderStoreAdditionalInfo);

export const buildOrderStoreDelivery = defineBuilder<OrderStoreDelivery>(() => ({
  id: genNumericId(1, 99),
  name: chooseRandom(['Delivery', 'Express'] as const),
  deliveryTime: random.int(20, 60),
}));

export const genOrderStoreDeliveries = defineListGenerator(buildOrderStoreDelivery);

/**
 * billStoreTotal is drawn on its own and is not the sum of the products' bills, so a check that
 * adds up the products will not reach it.
 */
export const buildOrderStore = defineBuilder<OrderStore>(() => ({
  storeId: genNumericId(1, 999),
  storeName: `El Calpuro ${genWord()}`,
  additionalInfo: buildOrderStoreAdditionalInfo(),
  delivery: buildOrderStoreDelivery(),
  products: genOrderProducts(random.int(1, 3)),
  billStoreTotal: buildOrderBillTotal(),
}));

export const genOrderStores = defineListGenerator(buildOrderStore);

export const buildOrderShoppingCart = defineBuilder<OrderShoppingCart>(() => {
  // Kept in a variable because the cart total is read from the same store that the cart lists.
  const stores = genOrderStores(1);
  return {
    id: genId(20),
    billTotal: stores[0]?.billStoreTotal ?? buildOrderBillTotal(),
    stores,
    paidPaymentMethods: genOrderPaymentMethods(1),
  };
});

export const genOrderShoppingCarts = defineListGenerator(buildOrderShoppingCart);

/**
 * A netPrice of 2.00 gives a tax of 0.30 and a total of 2.30. The discount is fixed at 0 and so is
 * left out of the sum.
 */
export const buildOrderDetailShippingCost = defineBuilder<OrderDetailShippingCost>(() => {
  const netPrice = genPrice(1, 4);
  const taxTotal = roundMoney((netPrice * VAT_RATE) / 100);
  return { netPrice, discountNetPrice: 0, taxTotal, total: roundMoney(netPrice + taxTotal) };
});

export const genOrderDetailShippingCosts = defineListGenerator(buildOrderDetailShippingCost);

export const buildBaseOrder = defineBuilder<Order>(() => {
  // Drawn once and reused, so the flat step fields below repeat this very step; a new
  // buildOrderStep call for each field would make them disagree.
  const step = buildOrderStep();
  return {
    id: genNumericId(),
    seq_id: genSeqId(),
    step,
    stepName: step.name,
    stepCode: step.code,
    stepCategory: step.category,
    channelId: chooseRandom([1, 3] as const),
    createdAt: genDate(),
    shoppingCart: buildOrderShoppingCart(),
  };
});

export const genBaseOrders = defineListGenerator(buildBaseOrder);

/**
 * Adds the detail fields to a base order. orderTime is a padded 12-hour text: hour 7, minute 5 and
 * "pm" give "07:05 pm". It is drawn apart from createdAt, so the two times do not match. Only PAID
 * and PENDING are drawn here, so a CANCELED or REJECTED order has to be asked for explicitly.
 */
export const buildOrderDetails = defineBuilder<OrderDetails>(() => ({
  ...buildBaseOrder(),
  orderTime: `${fillNumber(random.int(1, 12), 2)}:${fillNumber(random.int(0, 59), 2)} ${chooseRandom(['am', 'pm'] as const)}`,
  pickupDate: '',
  pickupTime: '',
  pickupCooktime: random.int(10, 40),
  paymentStatus: chooseRandom(['PAID', 'PENDING'] as const),
  reference: genReference(),
  shippingAddress: buildShippingAddress(),
  billingData: buildBillingData(),
  shippingCost: buildOrderDetailShippingCost(),
}));

export const genOrderDetails = defineListGenerator(buildOrderDetails);

export const buildBaseField = defineBuilder<BaseField>(() => ({ id: genId(8), label: genTitle(2), value: genWord() }));

export const genBaseFields = defineListGenerator(buildBaseField);

/**
 * The spread gives the id, label and value of a plain field; zipCode is then drawn from a narrow
 * range whose numbers already have six digits.
 */
export const buildZipCodeField = defineBuilder<ZipCodeField>(() => ({
  ...buildBaseField(),
  zipCode: fillNumber(random.int(170101, 170199), 6),
}));

export const genZipCodeFields = defineListGenerator(buildZipCodeField);

/**
 * The postal code field stands beside the `fields` list and not in it, so code that walks the list
 * will not meet it.
 */
export const buildMetadataShipping = defineBuilder<MetadataShipping>(() => ({
  fields: genBaseFields(2),
  zipCode: buildZipCodeField(),
}));

export const genMetadataShippings = defineListGenerator(buildMetadataShipping);

export const buildIntegrationMessage = defineBuilder<IntegrationMessage>(() => ({
  id: genNumericId(),
  message: genParagraph(1),
  status: chooseRandom(['SUCCESS', 'ERROR'] as const),
  createdAt: genDate(),
}));

export const genIntegrationMessages = defineListGenerator(buildIntegrationMessage);

/**
 * The status is independent of the message inside, so a FAILED detail may carry a SUCCESS message.
 */
export const buildInjectionDetail = defineBuilder<InjectionDetail>(() => ({
  id: genNumericId(),
  integration: genWord(),
  status: chooseRandom(['INJECTED', 'FAILED', 'PENDING'] as const),
  messages: genIntegrationMessages(1),
}));

export const genInjectionDetails = defineListGenerator(buildInjectionDetail);

/**
 * genEmail draws names of its own, so the address will usually not contain the name and lastname
 * given here.
 */
export const buildOrderUser = defineBuilder<OrderUser>(() => ({
  uid: genId(),
  name: genName(),
  lastname: genLastName(),
  email: genEmail(),
  phone: genMobilPhone(),
}));

export const genOrderUsers = defineListGenerator(buildOrderUser);

/**
 * First name and surname are joined in one field, unlike OrderUser, which keeps them apart.
 */
export const buildOperatorInformation = defineBuilder<OperatorInformation>(() => ({
  name: `${genName()} ${genLastName()}`,
  phone: genMobilPhone(),
}));

export const genOperatorInformation = defineListGenerator(buildOperatorInformation);

/**
 * A suborder carries a full status object and only the id of its store. That id is a fresh draw,
 * so it does not point to a store of an order built elsewhere.
 */
export const buildSuborder = defineBuilder<Suborder>(() => ({
  id: genNumericId(),
  seq_id: genSeqId(),
  storeId: genNumericId(1, 999),
  status: buildStatus(),
}));

export const genSuborders = defineListGenerator(buildSuborder);

