import { useRouter } from 'next/router';
import { useEffect, useRef, useState } from 'react';
import { Button } from '@/components/global/Button';
import { ErrorCircleIcon, SpinnerIcon } from '@/components/global/icons';
import { Logo } from '@/components/global/Logo';
import { CONFIG } from '@/config';
import { useCheckout, type CheckoutStep } from '@/contexts/checkout';
import { useParlova } from '@/contexts/parlova';
import { PaymentProviderId, usePayments } from '@/contexts/payments';
import { StatusModal } from './CheckoutOrderStatus.styles';
import { EmptyCartIcon, SuccessCircleIcon } from './checkoutStatusIcons';
import { getFailureText, getProgressLine, SUCCESS_TEXT } from './checkoutStatusTexts';

export interface CheckoutOrderStatusProps {
  className?: string;
  /** The orchestrator's error text is not empty. */
  isError?: boolean | undefined;
  /** Starts a new attempt: the page's pay action. */
  placeOrder?: (() => void) | undefined;
  /** The orchestrator's reset. */
  reset?: (() => void) | undefined;
  /** A card form has to be filled in to pay. */
  requiresCardForm?: boolean | undefined;
  /** Shows the invitation to fill the empty cart. */
  isEmpty?: boolean | undefined;
}

const { WITH_PAYPHONE_EXPRESS_CHECKOUT } = CONFIG.FEATURE_FLAGS;
const CARD_FORM_ID = 'card-form';

/** The first field of the checkout's card form, to type the card again. */
function focusCardForm(): void {
  const form = document.getElementById(CARD_FORM_ID);
  const field = form?.querySelector<HTMLElement>('input:not([disabled]), select:not([disabled])');
  (field ?? form)?.focus();
}

interface SeenChoice {
  providerId: number | undefined;
  step: CheckoutStep | undefined;
}

/**
 * The white overlay over the checkout while a purchase runs: progress, success, failure with the way to
 * try again or back, and in chat-commerce mode the invitation to fill an empty cart. It follows the
 * checkout's step and status; what its buttons do is handed in.
 */
export function CheckoutOrderStatus({
  className = '',
  isError = false,
  placeOrder,
  reset,
  requiresCardForm = false,
  isEmpty = false,
}: CheckoutOrderStatusProps) {
  const router = useRouter();
  const { step, status } = useCheckout();
  const { selectedPaymentProviderId: providerId, checkoutInfo } = usePayments();
  const { parlovaProvider, parlovaIdentifier } = useParlova();
  const [opened, setOpened] = useState(false);
  const [seen, setSeen] = useState<SeenChoice | undefined>(undefined);
  const cardFormAfterClose = useRef(false);

  const resolved = step === 'RESOLVED';
  if (!seen || seen.providerId !== providerId || seen.step !== step) {
    setSeen({ providerId, step });
    // The express PayPhone button stays usable on the page while its payment runs.
    const expressPayPhone = providerId === PaymentProviderId.PAY_PHONE_ID && WITH_PAYPHONE_EXPRESS_CHECKOUT;
    if (!expressPayPhone || resolved) setOpened(step !== undefined);
  }

  const shown = opened || isEmpty;
  useEffect(() => {
    if (shown || !cardFormAfterClose.current) return;
    cardFormAfterClose.current = false;
    focusCardForm();
  }, [shown]);

  const rejected = status === 'REJECTED';
  const showProgress = !isError && !resolved && !isEmpty && !rejected;
  const gatewayOwnsRetry =
    providerId === PaymentProviderId.PAGO_PLUX_ID ||
    providerId === PaymentProviderId.PAY_PHONE_ID ||
    checkoutInfo?.isPagoPlux === true;
  const progressLine = status === undefined && !resolved ? getProgressLine(step, isError || isEmpty) : '';

  const retry = () => {
    if (!requiresCardForm) {
      placeOrder?.();
      return;
    }
    // The card form was emptied when it was handed over: back to it, to type the card again.
    cardFormAfterClose.current = true;
    reset?.();
  };

  const exploreMenu = () => {
    const identifier = encodeURIComponent(parlovaIdentifier.trim());
    void router.push(`/categories?provider=${encodeURIComponent(parlovaProvider ?? '')}&identifier=+${identifier}`);
  };

  return (
    <StatusModal
      opened={shown}
      className={`CheckoutOrderStatus__modal CheckoutOrderStatus ${className}`}
      closeOnClickOutside={false}
      backdropConfig={{ className: 'CheckoutOrderStatus__backdrop', opacity: 1, color: '#ffffff' }}
      aria-label="Estado de tu orden"
    >
      {showProgress ? (
        <div className="CheckoutOrderStatus__view CheckoutOrderStatus__progress">
          <Logo />
          <SpinnerIcon className="CheckoutOrderStatus__spinner" viewBox="0 0 40 40" />
        </div>
      ) : null}
      {resolved ? (
        <div className="CheckoutOrderStatus__view CheckoutOrderStatus__success">
          <SuccessCircleIcon className="CheckoutOrderStatus__icon" />
          <p className="CheckoutOrderStatus__text" role="status">
            {SUCCESS_TEXT}
          </p>
        </div>
      ) : null}
      {isError ? (
        <div className="CheckoutOrderStatus__view CheckoutOrderStatus__failure">
          <ErrorCircleIcon className="CheckoutOrderStatus__icon" />
          <p className="CheckoutOrderStatus__text" role="alert">
            {getFailureText(step, status)}
          </p>
          <div className="CheckoutOrderStatus__actions">
            {gatewayOwnsRetry ? null : (
              <Button className="CheckoutOrderStatus__retry" onClick={retry}>
                Volver a intentarlo
              </Button>
            )}
            <Button className="CheckoutOrderStatus__back" type="LINK" onClick={() => reset?.()}>
              Regresar
            </Button>
          </div>
        </div>
      ) : null}
      {isEmpty ? (
        <div className="CheckoutOrderStatus__view CheckoutOrderStatus__empty">
          <EmptyCartIcon className="CheckoutOrderStatus__icon" />
          <h2 className="CheckoutOrderStatus__title">Aún no has agregado productos en tu carrito</h2>
          <p className="CheckoutOrderStatus__description">Explora nuestro menú y ¡Agrega productos!</p>
          <Button className="CheckoutOrderStatus__retry" onClick={exploreMenu}>
            Explorar menú
          </Button>
        </div>
      ) : null}
      <p className="CheckoutOrderStatus__line" role="status">
        {progressLine}
      </p>
    </StatusModal>
  );
}
