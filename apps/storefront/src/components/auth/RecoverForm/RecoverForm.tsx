/*
 * Has two views, chosen by whether the parent's success message is empty: the e-mail entry, and
 * the sent notice with its countdown. Both submit through the same handler, which validates, trims
 * and passes the address to the parent. The parent then sets the message, and its appearance
 * starts the countdown. A resend changes no view, so the handler restarts the countdown itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { EmailInput } from 'nubrio-ui';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Button } from '@/components/global/Button';
import { showSuccessNotification } from '@/components/global/notifications';
import { trimFields } from '@/utils';
import { recoverSchema, type RecoverFormValues } from './recoverSchema';
import { RecoverFormRoot } from './RecoverForm.styles';
import { formatCountdown, useResendCountdown } from './useResendCountdown';

export interface RecoverFormProps {
  initialValues: RecoverFormValues;
  /**
   * Awaited by the form, which shows its submit button as loading until the promise settles.
   */
  onSubmitSuccess: (email: string) => Promise<void>;
  /** Empties the success message, back to the e-mail entry. */
  onClear: () => void;
  /**
   * Empty while the address is being entered; any other text switches to the sent view.
   */
  successMessage: string;
}

/**
 * In milliseconds, so 30 seconds.
 */
const RESEND_TOAST_DURATION = 30000;

/** Asks for the password-reset e-mail, then offers to send it again after a minute or to fix the address. */
export function RecoverForm({ initialValues, onSubmitSuccess, onClear, successMessage }: RecoverFormProps) {
  const [busy, setBusy] = useState(false);
  const countdown = useResendCountdown();
  const sent = successMessage !== '';
  // Remembers the last view handled. A form mounted with a message already set therefore starts no
  // countdown.
  const [countedSent, setCountedSent] = useState(sent);
  // `values` refills the field when the user's address arrives after the first render.
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<RecoverFormValues>({ mode: 'onChange', values: initialValues, resolver: yupResolver(recoverSchema) });

  // The wait starts when the sent notice appears, not again on later renders.
  if (sent !== countedSent) {
    // Setting state during render makes React render again at once; recording the new value is
    // what keeps this block from repeating without end.
    setCountedSent(sent);
    if (sent) countdown.start();
  }

  const submit = handleSubmit(async (values) => {
    const { email } = trimFields(values);
    if (sent) {
      // The sent view is already showing, so the block above does not run, and the time left is 0.
      // A plain `start` would end at once; `restart` sets the full 60 seconds first.
      countdown.restart();
      showSuccessNotification(
        'Correo reenviado exitosamente',
        'Tu correo fue reenviado nuevamente, si no lo consigues intenta buscando en la carpeta de spam.',
        RESEND_TOAST_DURATION,
      );
    }
    setBusy(true);
    try {
      await onSubmitSuccess(email);
    } finally {
      // Runs on a rejected send too, so the button does not stay in its loading state.
      setBusy(false);
    }
  });

  const editEmail = () => {
    // `start` goes on from the time left, so without this reset an edit after 10 seconds would
    // make the next wait begin at 50.
    countdown.reset();
    onClear();
  };

  return (
    <RecoverFormRoot className="RecoverForm" method="post" noValidate onSubmit={(event) => void submit(event)}>
      <h1 className="RecoverForm__title">Recupera tu contraseña</h1>
      <p className="RecoverForm__text">{sent ? successMessage : 'Ingresa tu correo para recuperar tu contraseña.'}</p>
      {sent ? (
        <>
          {countdown.running ? (
            <p className="RecoverForm__line" aria-live="off">
              {`Volver a intentar en ${formatCountdown(countdown.remaining)}`}
            </p>
          ) : (
            <p className="RecoverForm__line">
              ¿No recibiste el correo?{' '}
              <Button type="LINK" htmlType="submit" className="RecoverForm__resend" isLoading={busy}>
                Volver a enviar
              </Button>
            </p>
          )}
          <p className="RecoverForm__line">
            ¿Te equivocaste de correo?{' '}
            <Button type="LINK" className="RecoverForm__edit" onClick={editEmail}>
              Editar correo
            </Button>
          </p>
        </>
      ) : (
        <>
          <EmailInput
            {...register('email')}
            id="recover-email"
            label="Correo electrónico"
            placeholder="correo@ejemplo.com"
            maxLength={50}
            autoComplete="email"
            errorMessage={errors.email?.message}
            onFocus={onClear}
          />
          <Button htmlType="submit" className="RecoverForm__submit" isLoading={busy}>
            Enviar
          </Button>
        </>
      )}
    </RecoverFormRoot>
  );
}
