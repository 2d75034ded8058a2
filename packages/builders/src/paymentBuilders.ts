/*
 * Generates random payment records: methods with their providers, card brand mappings and saved
 * cards. Methods and providers are rows picked from the constant tables, while the mappings and
 * cards are put together field by field. The builders nest, so a payment method is made from a
 * base method and, for the card method, a provider. Overrides are laid on after generation, so a
 * field worked out from another one keeps its generated value.
 */
import { chooseRandom, genDate, genId, genNumericId, fillNumber } from './commonGenerators';
import { genLastName } from './helpers';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';
import { FIRST_NAMES } from './words';

export interface BasePaymentMethod {
  id: number;
  name: string;
}

export interface PaymentProvider {
  id: number;
  name: string;
  image_url?: string;
  cc_brands: string[];
}

/** A payment method (1 cash, 2 card) with its providers. */
export interface PaymentMethod extends BasePaymentMethod {
  methods: PaymentProvider[];
}

export interface CreditCardMapping {
  id: number;
  name: string;
  /** The first digits that mark a card of this brand. */
  bin: string;
}

/** A saved card. */
export interface CardInscription {
  id: number;
  uid: string;
  /** Masked number. */
  number: string;
  /** Issuer type, "VISA", "MASTERCARD", ... */
  type: string;
  paymentToken: string;
  cardHolder: string;
  paymentMethodId: number;
  createdAt: string;
}

/**
 * The tuple type requires at least one row, so an emptied table fails to compile.
 */
const PAYMENT_METHODS: [BasePaymentMethod, ...BasePaymentMethod[]] = [
  { id: 1, name: 'Efectivo' },
  { id: 2, name: 'Tarjeta' },
];
const PROVIDERS: [PaymentProvider, ...PaymentProvider[]] = [
  { id: 14, name: 'Kushki', cc_brands: ['VISA', 'MASTERCARD'] },
  { id: 8, name: 'PayPhone', cc_brands: ['VISA', 'MASTERCARD'] },
  { id: 4, name: 'PlacetoPay', cc_brands: ['VISA', 'MASTERCARD', 'AMEX'] },
  { id: 40, name: 'PagoPlux', cc_brands: ['VISA', 'MASTERCARD'] },
];
/**
 * Serves the card mappings and saved cards only. Providers carry their own `cc_brands`, so a brand
 * added here does not reach them.
 */
const CARD_BRANDS = ['VISA', 'MASTERCARD', 'AMEX', 'DINERS'] as const;

export const buildBasePaymentMethod = defineBuilder<BasePaymentMethod>(() => ({ ...chooseRandom(PAYMENT_METHODS) }));

/**
 * Entries are picked independently, so with two rows in the table a list of three or more repeats
 * an id.
 */
export const genBasePaymentMethods = defineListGenerator(buildBasePaymentMethod);

export const buildPaymentProvider = defineBuilder<PaymentProvider>(() => {
  const provider = chooseRandom(PROVIDERS);
  // `applyOverrides` copies only the top level of a record, so the brand list needs its own copy.
  // Without it, pushing a brand into one built provider would change `PROVIDERS` and later
  // providers too.
  return { ...provider, cc_brands: [...provider.cc_brands] };
});

export const genPaymentProviders = defineListGenerator(buildPaymentProvider);

export const buildPaymentMethod = defineBuilder<PaymentMethod>(() => {
  const method = buildBasePaymentMethod();
  // The test sees the generated id, before overrides. A caller who sets `id` should set `methods`
  // as well, since `{ id: 1 }` alone can still come with a provider.
  return { ...method, methods: method.id === 2 ? [buildPaymentProvider()] : [] };
});

export const genPaymentMethods = defineListGenerator(buildPaymentMethod);

/**
 * Both bounds of the bin have six digits, so its text is six characters long without padding.
 */
export const buildCreditCardMapping = defineBuilder<CreditCardMapping>(() => ({
  id: genNumericId(1, 99),
  name: chooseRandom(CARD_BRANDS),
  bin: String(random.int(400000, 559999)),
}));

export const genCreditCardMappings = defineListGenerator(buildCreditCardMapping);

/**
 * The fixed method id 2 is the card row of `PAYMENT_METHODS`. Renumbering that row means changing
 * this value and the test in `buildPaymentMethod` too.
 */
export const buildCardInscription = defineBuilder<CardInscription>(() => ({
  id: genNumericId(),
  uid: genId(),
  number: `${fillNumber(random.int(0, 99999), 5)}XXXXXXX${fillNumber(random.int(0, 99999), 5)}`,
  type: chooseRandom(CARD_BRANDS),
  paymentToken: String(genNumericId(100000000, 999999999)),
  cardHolder: `${chooseRandom(FIRST_NAMES)} ${genLastName()}`,
  paymentMethodId: 2,
  createdAt: genDate(),
}));

export const genCardInscriptions = defineListGenerator(buildCardInscription);
