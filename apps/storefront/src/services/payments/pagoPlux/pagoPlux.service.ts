import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import type {
  PagoPluxPaymentRequest,
  PagoPluxPaymentResult,
  PagoPluxVerify3dsRequest,
  PagoPluxVerifyOtpRequest,
  PagoPluxVerifyResult,
} from '@/types/payments';
import { loadFixtureModule, type FixtureModule } from '../../fixtures';
import { useCardDataMutation } from '../../queryHooks';
import { fixture, request } from '../../request';

/** Failures of the PagoPlux requests are reported under this name. */
export const PAGO_PLUX_REPORT_NAME = 'Pay pagoPlux order';
/** Shown when the platform could not be reached or answered with an error status. */
export const PAGO_PLUX_UNREACHABLE_MESSAGE = 'No se ha podido completar el pago con PagoPlux.';
/** A verification that the platform refused with the code "422". */
export const PAGO_PLUX_REFUSED_MESSAGE = 'El pago fue rechazado';

const pagoPluxFixture = <Answer>(answer: (fixtures: FixtureModule<'pagoPlux'>) => Answer | Promise<Answer>) =>
  fixture(() => loadFixtureModule('pagoPlux'), answer);

const errorRule = { fixedText: PAGO_PLUX_UNREACHABLE_MESSAGE };

/** Charges the card of a placed order. */
export function postPagoPluxPayment(payment: PagoPluxPaymentRequest): Promise<PagoPluxPaymentResult> {
  return request({
    method: 'POST',
    path: 'api/order/pagoplux/pay',
    // The platform expects the card fields in Base64 and this spelling of the flag.
    body: { ...payment, isEncripted: true },
    answer: 'data',
    errorRule,
    reportAs: PAGO_PLUX_REPORT_NAME,
    mock: pagoPluxFixture((fixtures) => fixtures.mockPayPagoPlux(payment)),
  });
}

/** The body's `data`, none when the platform sent none. */
const verificationAnswer = ({ data: body }: AxiosResponse<unknown>): PagoPluxVerifyResult | undefined => {
  const { code, data } = (body ?? {}) as { code?: unknown; data?: PagoPluxVerifyResult | null };
  if (code === '422') throw new Error(PAGO_PLUX_REFUSED_MESSAGE);
  // The platform's answer is taken as it comes.
  return data ?? undefined;
};

/** A verification; the platform being out of reach is common and not reported, its refusals are. */
function verify(path: string, body: object, mock: ReturnType<typeof pagoPluxFixture<PagoPluxVerifyResult | undefined>>) {
  return request({
    method: 'POST',
    path,
    body,
    answer: verificationAnswer,
    errorRule,
    reportAs: PAGO_PLUX_REPORT_NAME,
    reportTransportFailures: false,
    mock,
  });
}

/** Sends the one-time code that the bank sent to the card holder. */
export function postPagoPluxVerifyOtp(verification: PagoPluxVerifyOtpRequest): Promise<PagoPluxVerifyResult | undefined> {
  return verify(
    'api/order/pagoplux/verify-otp',
    verification,
    pagoPluxFixture((fixtures) => fixtures.mockVerifyOtp(verification)),
  );
}

/** Sends the tokens that the bank's 3-D Secure page handed back; the gateway wants pcc as the cvv too. */
export function postPagoPluxVerify3ds({ orderId, threeDS }: PagoPluxVerify3dsRequest): Promise<PagoPluxVerifyResult | undefined> {
  const { idTransaction, tkn, pcc } = threeDS;
  return verify(
    'api/order/pagoplux/verify-3ds/url',
    { orderId, card: { cvv: pcc }, '3ds': { idTransaction, tkn, pcc } },
    pagoPluxFixture((fixtures) => fixtures.mockPagoPluxVerify3dsResponse),
  );
}

export function usePostPagoPluxPayment() {
  return useCardDataMutation(postPagoPluxPayment);
}

export function usePostPagoPluxVerifyOtp() {
  return useMutation({ mutationFn: postPagoPluxVerifyOtp });
}

export function usePostPagoPluxVerify3ds() {
  return useMutation({ mutationFn: postPagoPluxVerify3ds });
}
