/*
 * Builds sample payment data: payment methods, saved cards and payment validations. The card and
 * validation builders fill each record with generated values and spread the caller's `fields`
 * last, so whatever a caller passes wins. Values that aren't passed can differ between calls, so
 * code that depends on one has to set it.
 */
import { commonGenerators, paymentBuilders } from '@nubrio/builders';
import type { PaymentValidation } from '@/types/order';
import type { CardInscription, PaymentMethod } from '@/types/payments';

const { chooseRandom, genId, genNumber, genNumericId, genWord } = commonGenerators;
const { buildCardInscription, buildPaymentMethod, buildPaymentProvider } = paymentBuilders;

/** A saved Kushki card as the platform lists it. */
export type KushkiCardInscription = CardInscription & { authCode: string; bin: string };

/** A saved Payphone card as the platform lists it. */
export type PayPhoneCardInscription = CardInscription & { token: string };

/** Today as "Mon Jan 01 2024". */
export function currentDateText(): string {
  // Uses the local time zone, so around midnight the day can differ from the UTC date.
  return new Date().toDateString();
}

function genNumericText(): string {
  return String(genNumericId());
}

function buildCashMethod(): PaymentMethod {
  return buildPaymentMethod({ id: 1, methods: [] });
}

/**
 * The mock-mode test of the payment service expects exactly these two gateways, with these ids and
 * in this order.
 */
function buildCardMethod(): PaymentMethod {
  return buildPaymentMethod({
    id: 2,
    methods: [
      buildPaymentProvider({ id: 14, image_url: '/assets/images/kushki.svg', cc_brands: [], name: 'Kushki' }),
      buildPaymentProvider({ id: 8, cc_brands: [], name: 'PayPhone' }),
    ],
  });
}

/** Cash, and cards through all four gateways: what the browser-test build offers. */
export function mockTestBuildPaymentMethods(): PaymentMethod[] {
  // Copies the card method and appends two gateways, leaving `buildCardMethod` at the two that
  // `mockPaymentMethods` offers.
  const card = buildCardMethod();
  return [
    buildCashMethod(),
    {
      ...card,
      methods: [
        ...card.methods,
        buildPaymentProvider({ id: 4, cc_brands: [], name: 'PlacetoPay' }),
        buildPaymentProvider({ id: 40, cc_brands: [], name: 'PagoPlux' }),
      ],
    },
  ];
}

/** No methods for 0, one of cash and card at random for 1, both for more. */
export function mockPaymentMethods(count = 1): PaymentMethod[] {
  if (count <= 0) return [];
  // The choice is between the functions, and the chosen one is called afterwards, so only one
  // method is built.
  if (count === 1) return [chooseRandom([buildCashMethod, buildCardMethod] as const)()];
  return [buildCashMethod(), buildCardMethod()];
}

/**
 * The id is drawn from 1 and 2, so two cards can easily share one; pass `id` where cards must be
 * told apart.
 */
export function buildMockKushkiCard(fields: Partial<KushkiCardInscription> = {}): KushkiCardInscription {
  return {
    ...buildCardInscription(),
    authCode: genNumericText(),
    bin: genWord(),
    createdAt: currentDateText(),
    id: chooseRandom([2, 1] as const),
    uid: genId(),
    number: genNumericText(),
    paymentToken: genNumericText(),
    type: genWord(),
    paymentMethodId: genNumber(),
    ...fields,
  };
}

/**
 * Differs from the Kushki card in carrying a `token` instead of `authCode` and `bin`.
 */
export function buildMockPayPhoneCard(fields: Partial<PayPhoneCardInscription> = {}): PayPhoneCardInscription {
  return {
    ...buildCardInscription(),
    createdAt: currentDateText(),
    id: chooseRandom([2, 1] as const),
    uid: genId(),
    number: genNumericText(),
    token: genNumericText(),
    type: genWord(),
    paymentMethodId: genNumber(),
    paymentToken: genNumericText(),
    ...fields,
  };
}

/**
 * The status is random, so a test of one outcome must set it, for example `{ status: 'APPROVED'
 * }`.
 */
export function buildMockPaymentValidation(fields: Partial<PaymentValidation> = {}): PaymentValidation {
  return {
    date: currentDateText(),
    message: genWord(),
    reason: null,
    status: chooseRandom(['APPROVED', 'PENDING', 'REJECTED'] as const),
    ...fields,
  };
}
