import { Button } from 'nubrio-ui';
import { useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { getPlatformName } from '@/bridge';
import { CloseIcon } from '@/components/global/icons';
import { useCheckout } from '@/contexts/checkout';
import { usePayments } from '@/contexts/payments';
import { usePagoPluxPayment, usePostPagoPluxVerifyOtp } from '@/services/payments/pagoPlux';
import { PAGO_PLUX_BACKDROP } from '../pagoPluxModal.styles';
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

const CODE_LENGTH = 6;
/** Focus moves a moment after the change, once the next box is enabled. */
const FOCUS_DELAY_MS = 10;
const emptyBoxes = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

/**
 * Takes the one-time code that the bank sent to the card holder and ends the PagoPlux payment with it.
 * Stays mounted while closed, so the typed characters survive leaving and coming back.
 */
export function OneTimePasswordModal({ className = '', isOpenModal, setErrorMessage }: OneTimePasswordModalProps) {
  const { otpRequest, setShowModalOtpPagoPlux } = usePayments();
  const { setStatus } = useCheckout();
  const { reset } = usePagoPluxPayment();
  const { mutateAsync: verifyOtp } = usePostPagoPluxVerifyOtp();
  const [boxes, setBoxes] = useState(emptyBoxes);
  // The character that enables the next box: a box holding anything but one character counts as empty.
  const [stored, setStored] = useState(emptyBoxes);
  const [accepted, setAccepted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [errorLine, setErrorLine] = useState('');
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const numeric = getPlatformName() !== 'web';

  const focusBox = (index: number) => {
    setTimeout(() => {
      inputs.current[index]?.focus();
    }, FOCUS_DELAY_MS);
  };

  const changeBox = (index: number, value: string) => {
    setBoxes((current) => current.map((box, at) => (at === index ? value : box)));
    const character = value.length === 1 ? value : '';
    setStored((current) => current.map((box, at) => (at === index ? character : box)));
    if (character && index < CODE_LENGTH - 1) focusBox(index + 1);
    if (!character && index > 0) focusBox(index - 1);
  };

  const clearBoxes = () => {
    setBoxes(emptyBoxes());
    setStored(emptyBoxes());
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

  const complete = stored.every((character) => character.length === 1);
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
            maxLength={1}
            value={box}
            disabled={isLoading || (index > 0 && stored[index - 1]?.length !== 1)}
            onChange={(event) => {
              changeBox(index, event.target.value);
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
