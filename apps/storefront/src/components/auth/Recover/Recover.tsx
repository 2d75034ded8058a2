/*
 * Holds the sent notice for the recovery form and makes the request for the reset e-mail. The form
 * calls `send` with a validated address; the message set there comes back as a prop and switches
 * the form to its resend view. Clearing the message returns it to the e-mail entry.
 */
import { useMemo, useState } from 'react';
import { useAuth } from '@/contexts/auth';
import { notifyError } from '@/services/notifyError';
import { useFetchUser } from '@/services/user';
import { AuthPage } from '../AuthPage';
import { RecoverForm } from '../RecoverForm';
import { SignOptions } from '../SignOptions';

/** The password-recovery page; a failed request shows the same sent notice, so accounts are not told apart. */
export function Recover() {
  const { sendPasswordResetEmail } = useAuth();
  const { data: user } = useFetchUser();
  const [successMessage, setSuccessMessage] = useState('');
  const userEmail = user?.email ?? '';
  // Keeps the same object until the user's e-mail changes, so the form gets new values only when
  // the user loads or changes.
  const initialValues = useMemo(() => ({ email: userEmail }), [userEmail]);

  const send = async (email: string) => {
    try {
      await sendPasswordResetEmail(email);
    } catch (error) {
      notifyError(error, 'Send password reset email');
      console.warn(error instanceof Error ? error.message : error);
    }
    // Stands after the try block so that it runs whether the request succeeded or failed.
    setSuccessMessage(`Hemos enviado un correo a ${email}, verifica e inicia sesión.`);
  };

  return (
    <AuthPage className="Recover">
      <RecoverForm
        initialValues={initialValues}
        onSubmitSuccess={send}
        onClear={() => {
          setSuccessMessage('');
        }}
        successMessage={successMessage}
      />
      <SignOptions title="¿Ya tienes una cuenta?" buttonTitle="Iniciar sesión" route="signin" />
    </AuthPage>
  );
}
