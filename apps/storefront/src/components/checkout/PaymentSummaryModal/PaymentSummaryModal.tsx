/*
 * Takes a PagoPlux payment through its 3-D Secure step. The pending request from the payments
 * context decides the view: a bank address is stored and followed, bank markup is shown in a
 * frame, and without either the summary appears. The way back may load the page anew, so the
 * request is written to device storage before leaving. Confirming sends the returned tokens for
 * verification; success resets the payment and then removes the record, while failure closes the
 * modal and keeps both for another attempt.
 */
import { Button, formatPrice } from 'nubrio-ui';
import { useRouter } from 'next/router';
import { useEffect, useState } from 'react';
import { getPlatformName } from '@/bridge';
import { CloseIcon } from '@/components/global/icons';
import { useAuth } from '@/contexts/auth';
import { getCurrencyFormatOptions, useCheckout } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { buildThreeDSPayload, removeThreeDSPayload, usePayments, writeThreeDSPayload } from '@/contexts/payments';
import { notifyError } from '@/services/notifyError';
import { usePagoPluxPayment, usePostPagoPluxVerify3ds } from '@/services/payments/pagoPlux';
import type { ThreeDSTokens } from '@/types/payments';
import { getTodayDate } from '@/utils/dates';
import { maskNumber } from '@/utils/text';
import { PAGO_PLUX_BACKDROP } from '../pagoPluxModal.styles';
import { CODE_NOT_VERIFIED_MESSAGE, errorText, refusalText, showVerificationFailure } from '../pagoPluxVerification';
import { SummaryModal } from './PaymentSummaryModal.styles';
import { paymentSummaryAmounts } from './paymentSummaryAmounts';
import { ReceiptIcon } from './paymentSummaryIcons';

export interface PaymentSummaryModalProps {
  className?: string;
  isOpenModal: boolean;
  /** The orchestrator's success end. */
  resolveHandler: () => void;
  /**
   * Receives the same text that is shown to the customer as a notification.
   */
  setErrorMessage: (text: string) => void;
}

/**
 * A parameter that is absent or repeated in the address becomes an empty string, which `confirm`
 * treats as a missing token.
 */
const queryText = (value: string | string[] | undefined): string => (typeof value === 'string' ? value : '');

// Without a checkout record the challenge still survives the trip to the bank, with no card number to show.
const NO_CHECKOUT_INFO = { cardNumber: '', comment: '', isPagoPlux: true };

/**
 * Carries a PagoPlux 3-D Secure challenge: on the web it leads to the bank's page or shows its markup;
 * once the card holder is back it shows the payment summary and sends the bank's tokens to the platform.
 */
export function PaymentSummaryModal({ className = '', isOpenModal, resolveHandler, setErrorMessage }: PaymentSummaryModalProps) {
  const router = useRouter();
  const { uid } = useAuth();
  const { selectedCountry } = useCountries();
  const { setStatus } = useCheckout();
  const { threeDSRequest, checkoutInfo, new3dsTokens, setShowModal3dsPagoPlux } = usePayments();
  const { reset } = usePagoPluxPayment();
  const { mutateAsync: verify3ds } = usePostPagoPluxVerify3ds();
  const [isLoading, setIsLoading] = useState(false);

  const onWeb = getPlatformName() === 'web';
  const challenge = threeDSRequest?.threeDS;
  // At most one of the two values below is filled. '3DSV2' with html fills `bankPage`, any other
  // version with html fills `challengeMarkup`. Empty html, or a phone, leaves both empty and the
  // summary is shown.
  const challengeHtml = onWeb ? (challenge?.html ?? '') : '';
  const bankPage = challengeHtml && challenge?.version === '3DSV2' ? challengeHtml : '';
  const challengeMarkup = challengeHtml && !bankPage ? challengeHtml : '';

  useEffect(() => {
    if (!bankPage) return;
    // Cleared by the cleanup: if the modal goes away or the address changes while the record is
    // being written, the customer is no longer sent to the old page.
    let current = true;
    const leave = async () => {
      // The page unloads at once: the pending request must already be in device storage.
      if (uid && threeDSRequest) {
        // A failed write is reported but doesn't hold the customer back. Awaiting it before `push`
        // is what keeps the order.
        await writeThreeDSPayload(uid, buildThreeDSPayload(threeDSRequest, checkoutInfo ?? NO_CHECKOUT_INFO)).catch(
          (error: unknown) => {
            notifyError(error, 'Store 3DS payload');
          },
        );
      }
      if (current) await router.push(bankPage);
    };
    leave().catch((error: unknown) => {
      console.error(error);
    });
    return () => {
      current = false;
    };
    // Only a new challenge address leads to the bank again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankPage]);

  // Stands below all the hooks, because React needs the same hooks to run on every render.
  if (bankPage) return null;

  // Leaves the request, the step and the stored record alone; only `reset` and the removal clear
  // those.
  const fail = (text: string) => {
    setIsLoading(false);
    setShowModal3dsPagoPlux(false);
    setErrorMessage(text);
    showVerificationFailure(text);
  };

  const confirm = async () => {
    setIsLoading(true);
    try {
      // The tokens are read at the click. On the web they come from the address the bank returned
      // to, on a phone from the app link kept in the payments context.
      const tokens: Partial<ThreeDSTokens> = onWeb
        ? { pti: queryText(router.query.pti), ptk: queryText(router.query.ptk), pcc: queryText(router.query.pcc) }
        : (new3dsTokens ?? {});
      const { pti, ptk, pcc } = tokens;
      const order = threeDSRequest?.order;
      // An empty token counts as missing, so an incomplete return fails here without a request.
      if (!threeDSRequest?.card || !order || !challenge || !pti || !ptk || !pcc) {
        fail(CODE_NOT_VERIFIED_MESSAGE);
        return;
      }
      // The transaction id is the returned `pti`, not the `idTransaction` stored with the
      // challenge.
      const answer = await verify3ds({ orderId: order.id, threeDS: { idTransaction: pti, tkn: ptk, pcc } });
      if (!answer?.order) {
        fail(CODE_NOT_VERIFIED_MESSAGE);
        return;
      }
      // Every other payment status, 'Pending' included, goes on as a success.
      if (answer.order.paymentStatus === 'Rejected') {
        // The status is set apart from `fail`, since a missing token or a failed request is no
        // refusal by the platform.
        setStatus('REJECTED');
        fail(refusalText(answer));
        return;
      }
      // The purchase is finished before the slower storage removal, so the customer doesn't wait
      // for the device.
      reset();
      resolveHandler();
      // The payment is through: a record left behind on the device must not turn it into a failure.
      if (uid) await removeThreeDSPayload(uid).catch((error: unknown) => {
        notifyError(error, 'Remove 3DS payload');
      });
    } catch (error) {
      const text = errorText(error);
      console.error(text);
      fail(text);
    }
  };

  const close = async () => {
    try {
      if (uid) await removeThreeDSPayload(uid);
    } catch (error) {
      // A record that can't be removed is reported, and the modal still closes.
      notifyError(error, 'Remove 3DS payload');
    }
    setShowModal3dsPagoPlux(false);
    reset();
  };

  const priceOptions = getCurrencyFormatOptions(selectedCountry.currency, 2);
  // Only an unknown amount becomes '-'; a zero is formatted as a price.
  const price = (amount: number | undefined) => (amount === undefined ? '-' : formatPrice(amount, priceOptions));
  const amounts = paymentSummaryAmounts(threeDSRequest?.order);
  const cardNumber = checkoutInfo?.cardNumber;

  return (
    <SummaryModal
      opened={isOpenModal}
      className={`PaymentSummaryModal ${className}`}
      closeIcon={<CloseIcon />}
      closeOnClickOutside={false}
      backdropConfig={PAGO_PLUX_BACKDROP}
      onClose={() => {
        // `close` handles a failed removal itself, so its promise can be dropped here.
        void close();
      }}
      aria-labelledby={challengeMarkup ? undefined : 'payment-summary-title'}
      aria-label={challengeMarkup ? 'Verificación de la tarjeta' : undefined}
      $maxHeight="68rem"
      $mobileMaxHeight="66rem"
    >
      {challengeMarkup ? (
        <iframe
          className="PaymentSummaryModal__challenge"
          title="Verificación de la tarjeta"
          // The bank's markup may carry handlers: no scripts run, and its form leads the whole window to the bank.
          sandbox="allow-forms allow-top-navigation"
          srcDoc={`<base target="_top">${challengeMarkup}`}
        />
      ) : (
        <>
          <ReceiptIcon className="PaymentSummaryModal__picture" />
          <h2 id="payment-summary-title" className="PaymentSummaryModal__title">
            Resumen del pago
          </h2>
          <p className="PaymentSummaryModal__text">Verifica y confirma los datos para completar el pago</p>
          <dl className="PaymentSummaryModal__details">
            <div className="PaymentSummaryModal__row">
              <dt>Fecha</dt>
              <dd>{getTodayDate()}</dd>
            </div>
            <div className="PaymentSummaryModal__row">
              <dt>Numero de tarjeta</dt>
              <dd>{cardNumber ? maskNumber(cardNumber) : null}</dd>
            </div>
            {amounts.bill ? (
              <>
                <div className="PaymentSummaryModal__row">
                  <dt>Subtotal</dt>
                  <dd>{price(amounts.bill.subtotal)}</dd>
                </div>
                <div className="PaymentSummaryModal__row">
                  <dt>Descuentos</dt>
                  <dd>{price(amounts.bill.discounts)}</dd>
                </div>
                <div className="PaymentSummaryModal__row">
                  <dt>Impuestos</dt>
                  <dd>{price(amounts.bill.taxes)}</dd>
                </div>
                <div className="PaymentSummaryModal__row">
                  <dt>Envío</dt>
                  <dd>{price(amounts.bill.shipping)}</dd>
                </div>
              </>
            ) : null}
            <div className="PaymentSummaryModal__row PaymentSummaryModal__row--total">
              <dt>Valor a pagar</dt>
              <dd>{price(amounts.total)}</dd>
            </div>
          </dl>
          <Button
            className="PaymentSummaryModal__confirm"
            isLoading={isLoading}
            disabled={!amounts.hasCart}
            onClick={() => {
              // `confirm` turns its errors into a shown message, so nothing needs to await it.
              void confirm();
            }}
          >
            Confirmar transferencia
          </Button>
        </>
      )}
    </SummaryModal>
  );
}
