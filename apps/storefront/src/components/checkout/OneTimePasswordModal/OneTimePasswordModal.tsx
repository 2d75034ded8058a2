import { Button } from 'nubrio-ui';
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { getPlatformName } from '@/bridge';
import { CloseIcon } from '@/components/global/icons';
import { useCheckout } from '@/contexts/checkout';
import { usePayments } from '@/contexts/payments';
import { usePagoPluxPayment, usePostPagoPluxVerifyOtp } from '@/services/payments/pagoPlux';
import { PAGO_PLUX_BACKDROP } from '../pagoPluxModal.styles';
import { CODE_LENGTH, emptyBoxes, enterDigits } from './oneTimeCode';
import { CodeAcceptedIcon, CodeWaitingIcon } from './oneTimePasswordIcons';
import { OtpModal } from './OneTimePasswordModal.styles';
import {
  CODE_NOT_VERIFIED_MESSAGE,
  errorText,
  NO_PENDING_CODE_MESSAGE,
  refusalText,
  showVerificationFailure,
} from '../pagoPluxVerification';

export interface OneTimePasswordModalProps {
  className?: string;
  isOpenModal: boolean;
  setErrorMessage: (text: string) => void;
}

/**
 * Takes the one-time code that the bank sent to the card holder and ends the PagoPlux payment with it.
 * Stays mounted while closed, so the typed characters survive leaving and coming back.
 */
export function OneTimePasswordModal({ className = '', isOpenModal, setErrorMessage }: OneTimePasswordModalProps) {
  const { otpRequest, setShowModalOtpPagoPlux } = usePayments();
  const { setStatus } = useCheckout();
  const { reset } = usePagoPluxPayment();
  const { mutateAsync: verifyOtp } = usePostPagoPluxVerifyOtp();
  // One digit or nothing per box; a box is enabled once the one before it holds a digit.
  const [boxes, setBoxes] = useState(emptyBoxes);
  const [accepted, setAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const numeric = getPlatformName() !== 'web';

  /** Drawn at once, so the box that takes the focus is already enabled when the next key comes. */
  const showBoxes = (next: string[], focus: number) => {
    flushSync(() => {
      setBoxes(next);
    });
    inputs.current[focus]?.focus();
  };

  const changeBox = (index: number, value: string) => {
    const { boxes: next, next: focus } = enterDigits(boxes, index, value);
    showBoxes(next, focus);
  };

  /** Backspace in an empty box erases the digit before it. */
  const stepBack = (index: number) => {
    if (boxes[index] || index === 0) return;
    showBoxes(
      boxes.map((box, at) => (at === index - 1 ? '' : box)),
      index - 1,
    );
  };

  const clearBoxes = () => {
    setBoxes(emptyBoxes());
  };

  const fail = (text: string) => {
    setIsLoading(false);
    setShowModalOtpPagoPlux(false);
    setErrorMessage(text);
    showVerificationFailure(text);
  };

  const confirm = async () => {
    setIsLoading(true);
    setErrorLine('');
    const code = boxes.join('');
    if (code.length !== CODE_LENGTH) {
      setIsLoading(false);
      return;
    }
    if (!otpRequest) {
      setIsLoading(false);
      setErrorLine(NO_PENDING_CODE_MESSAGE);
      return;
    }
    const { card, customer, orderId, otp, onSuccess } = otpRequest;
    let answer: Awaited<ReturnType<typeof verifyOtp>> | undefined;
    try {
      answer = await verifyOtp({ card, customer, orderId, otp: { ...otp, code } });
    } catch (error) {
      fail(errorText(error));
      return;
    }
    if (!answer?.order) {
      fail(CODE_NOT_VERIFIED_MESSAGE);
      return;
    }
    if (answer.order.paymentStatus === 'Rejected') {
      setStatus('REJECTED');
      // Drawn at once, so that box 1 is enabled when it takes the focus.
      flushSync(() => {
        clearBoxes();
        setIsLoading(false);
        setAccepted(false);
      });
      inputs.current[0]?.focus();
      // The one-time code's refusal gives its reason in `detail` only.
      fail(refusalText({ detail: answer.detail }));
      return;
    }
    setAccepted(true);
    setIsLoading(false);
    reset();
    onSuccess();
    clearBoxes();
  };

  const goBack = () => {
    reset();
    setShowModalOtpPagoPlux(false);
  };

  const complete = boxes.every((digit) => digit.length === 1);
  const Picture = accepted ? CodeAcceptedIcon : CodeWaitingIcon;

  return (
    <OtpModal
      opened={isOpenModal}
      className={`OneTimePasswordModal ${accepted ? 'OneTimePasswordModal--accepted' : ''} ${className}`}
      closeIcon={<CloseIcon />}
      closeOnClickOutside={false}
      backdropConfig={PAGO_PLUX_BACKDROP}
      onClose={() => {
        // The code is being checked: leaving now would hide its outcome.
        if (!isLoading) goBack();
      }}
      aria-labelledby="one-time-password-title"
      $maxHeight="60rem"
      $mobileMaxHeight="60rem"
    >
      <Picture className="OneTimePasswordModal__picture" />
      <h2 id="one-time-password-title" className="OneTimePasswordModal__title">
        Te hemos enviado un código de seguridad
      </h2>
      <p className="OneTimePasswordModal__text">
        Introduce el código enviado por SMS o al correo electrónico del tarjeta habiente
      </p>
      <div className="OneTimePasswordModal__boxes" role="group" aria-label="Código de seguridad">
        {boxes.map((box, index) => (
          <input
            // The six boxes never move.
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            className="OneTimePasswordModal__box"
            aria-label={`Dígito ${String(index + 1)} del código`}
            type={numeric ? 'number' : 'text'}
            inputMode="numeric"
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            placeholder="-"
            value={box}
            disabled={isLoading || (index > 0 && !boxes[index - 1])}
            onChange={(event) => {
              changeBox(index, event.target.value);
            }}
            onPaste={(event) => {
              // A pasted code goes over the boxes, not into one of them.
              event.preventDefault();
              changeBox(index, event.clipboardData.getData('text'));
            }}
            onKeyDown={(event) => {
              if (event.key === 'Backspace') stepBack(index);
            }}
          />
        ))}
      </div>
      {errorLine ? (
        <p className="OneTimePasswordModal__errorMessage" role="alert">
          {errorLine}
        </p>
      ) : null}
      {accepted ? null : (
        <p className="OneTimePasswordModal__hint">Si no has recibido nada a tu correo revisa tu bandeja de SPAM</p>
      )}
      <Button type="LINK" className="OneTimePasswordModal__back" onClick={goBack}>
        Regresar
      </Button>
      <Button
        className="OneTimePasswordModal__confirm"
        isLoading={isLoading}
        disabled={isLoading || !complete}
        onClick={() => {
          void confirm();
        }}
      >
        Confirmar código
      </Button>
    </OtpModal>
  );
}
