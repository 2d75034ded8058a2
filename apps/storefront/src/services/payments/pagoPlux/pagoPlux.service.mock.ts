/*
 * Plays the PagoPlux gateway with fixed sample answers and keeps the mocked orders in step with
 * them. A charge is judged by its card number: an approved card gets the answer that asks for a
 * one-time code, and the code sent next decides whether the order is charged or refused. The order
 * is changed before the answer or the error goes out, so whoever reads it afterwards finds the new
 * state. The samples are module constants, so repeated calls hand back the same object, which
 * callers must not change.
 */
import dayjs from 'dayjs';
import { commonGenerators, fixtureDraws } from '@nubrio/builders';
import { CONFIG } from '@/config';
import type { PagoPluxPaymentRequest, PagoPluxVerifyOtpRequest } from '@/types/payments';
import { testCardOutcome } from '../mockTestCards';
import { mockChargeOrder, mockLeaveChargeUnanswered, mockRefuseCharge } from '../../orders/orders.service.mock';
import { PAGO_PLUX_REFUSED_MESSAGE } from './pagoPlux.service';

const { fillNumber, genBase64, genDate, genDocument, genName, genNumericId } = commonGenerators;
const draw = fixtureDraws('pagoPlux');

/** The gateway's enciphered card, handed back unread. */
export type PagoPluxCipheredCard = {
  number: string;
  cvv: string;
  expiration: { year: string; month: string };
};

/**
 * The three samples have the status 'Success' even where the payment is still open. How the order
 * stands is told by order.paymentStatus, 'Pending' or 'Approved'.
 */
interface PagoPluxAnswer<Detail> {
  code: number;
  description: string;
  detail: Detail;
  status: string;
  order: { paymentStatus: string };
}

export type PagoPluxOtpResponse = PagoPluxAnswer<{
  idTransaction: string;
  sessionId: string;
  tkn: string;
  tknky: string;
  tkniv: string;
  card: PagoPluxCipheredCard;
}>;

/**
 * Amounts come in two forms: amount is a number such as 500, while amountWoTaxes and the tax
 * fields are strings such as '500.00'. Convert them before calculating.
 */
export type PagoPluxVerifyOtpResponse = PagoPluxAnswer<{
  id_transaccion: string;
  token: string;
  amount: number;
  cardType: string;
  cardIssuer: string;
  cardInfo: string;
  clientID: string;
  clientName: string;
  state: string;
  fecha: string;
  acquirer: string;
  deferred: number;
  interests: string;
  interestValue: number;
  amountWoTaxes: string;
  amountWTaxes: string;
  taxesValue: string;
  amountAuthorized: number;
  discountRate: null;
  card: PagoPluxCipheredCard;
}>;

export type PagoPluxVerify3dsResponse = PagoPluxAnswer<{
  url: string;
  idTransaction: string;
  customFormChallenge: boolean;
  parameters: { name: string; value: string }[];
  status: string;
  card: PagoPluxCipheredCard;
}>;

const THREE_DS_SIMULATOR_URL = 'https://sandbox.pagoplux.test/3ds/simulator';

/**
 * The fields are drawn independently and hold no real card, so reading a number or an expiry date
 * out of them is pointless.
 */
function genCipheredCard(): PagoPluxCipheredCard {
  return { number: genBase64(44), cvv: genBase64(24), expiration: { year: genBase64(24), month: genBase64(24) } };
}

/**
 * Draws one number from 0 to 15 per digit and writes it in base 16, so 11 becomes 'b'.
 */
function genHex(length: number): string {
  return Array.from({ length }, () => genNumericId(0, 15).toString(16)).join('');
}

/**
 * Follows the layout of a version 4 UUID: groups of 8, 4, 4, 4 and 12 digits, the third starting
 * with the version 4 and the fourth with 'a', one of the permitted variant digits.
 */
function genUuid(): string {
  return [genHex(8), genHex(4), `4${genHex(3)}`, `a${genHex(3)}`, genHex(12)].join('-');
}

/**
 * The upper bound is the largest number that fits: length 4 gives 10 ** 4 - 1 = 9999. fillNumber
 * gets the same length for draws with fewer digits.
 */
function genDigits(length: number): string {
  return fillNumber(genNumericId(0, 10 ** length - 1), length);
}

export const mockPayPagoPluxOtpResponse: PagoPluxOtpResponse = draw(() => ({
  code: 100,
  description: 'Código OTP enviado correctamente por SMS o email del tarjeta habiente.',
  detail: {
    idTransaction: genBase64(48),
    sessionId: genBase64(48),
    tkn: genBase64(64),
    tknky: genBase64(128),
    tkniv: genBase64(128),
    card: genCipheredCard(),
  },
  status: 'Success',
  order: { paymentStatus: 'Pending' },
}));

/**
 * The amount is always 500, whatever the order costs, so do not compare it with the order's total.
 */
export const mockPagoPluxVerifyOtpResponse: PagoPluxVerifyOtpResponse = draw(() => ({
  code: 0,
  description: 'Transacción procesada correctamente.',
  detail: {
    id_transaccion: genUuid(),
    token: [genDigits(6), genDigits(6), genDigits(6)].join('-'),
    amount: 500,
    cardType: 'credit',
    cardIssuer: 'DISCOVER',
    cardInfo: `6011 ${genDigits(2)}XX XXXX ${genDigits(4)}`,
    clientID: genDocument(),
    clientName: genName(),
    state: 'PAGADO',
    fecha: dayjs(genDate()).format(CONFIG.DATES_FORMAT.COMPLETE_DATE_TIME),
    acquirer: 'DINERS',
    deferred: 0,
    interests: 'NO',
    interestValue: 0,
    amountWoTaxes: '500.00',
    amountWTaxes: '0.00',
    taxesValue: '0.00',
    amountAuthorized: 500,
    discountRate: null,
    card: genCipheredCard(),
  },
  status: 'Success',
  order: { paymentStatus: 'Approved' },
}));

/**
 * mockPayPagoPlux never answers with this one: its approved cards go on to the one-time code.
 */
export const mockPagoPluxVerify3dsResponse: PagoPluxVerify3dsResponse = draw(() => ({
  code: 103,
  description: 'Validación 3ds necesaria',
  detail: {
    url: THREE_DS_SIMULATOR_URL,
    idTransaction: genBase64(48),
    customFormChallenge: true,
    parameters: [
      { name: 'threeDSSessionData', value: '' },
      { name: 'creq', value: genBase64(51) },
    ],
    status: 'succeded',
    card: genCipheredCard(),
  },
  status: 'Success',
  order: { paymentStatus: 'Pending' },
}));

/**
 * The charge asks for the one-time code, except for the refused test card and the pending and unanswered
 * ones: PagoPlux keeps an order pending only when its charge gets no answer, so both are answered so.
 */
export async function mockPayPagoPlux(payment: PagoPluxPaymentRequest): Promise<PagoPluxOtpResponse> {
  // The number arrives in Base64 and only its last four digits count: 0002 is refused, 0036 and
  // 0119 stay unanswered, and anything else, even text that cannot be decoded, is approved. There
  // is no default, so a new outcome needs a case here.
  switch (testCardOutcome(payment.card.number)) {
    case 'rejected':
      // Awaited before the throw, so the order is already refused when the caller handles the
      // error.
      await mockRefuseCharge(payment.orderId);
      throw new Error(PAGO_PLUX_REFUSED_MESSAGE);
    case 'pending':
    case 'unanswered':
      return mockLeaveChargeUnanswered(payment.orderId);
    case 'approved':
      return mockPayPagoPluxOtpResponse;
  }
}

/** The gateway's sandbox refuses this one-time code. */
export const REFUSED_OTP_CODE = '000000';

/** Any other code approves the charge of the order. */
export async function mockVerifyOtp(verification: PagoPluxVerifyOtpRequest): Promise<PagoPluxVerifyOtpResponse> {
  // Compared as text, so the leading zeros count: '0' would be approved.
  if (verification.otp.code === REFUSED_OTP_CODE) {
    await mockRefuseCharge(verification.orderId);
    throw new Error(PAGO_PLUX_REFUSED_MESSAGE);
  }
  // The order is charged first; by the time the answer says 'Approved', the mocked order agrees.
  await mockChargeOrder(verification.orderId);
  return mockPagoPluxVerifyOtpResponse;
}
