/*
 * Frames the password form and supplies the function that sends its request. The form calls send
 * with the finished payload; send runs the mutation, reports the outcome in a notification and
 * lets the form know of a failure by rejecting.
 */
import { Footer } from '@/components/global/Footer';
import { dismissErrorNotification, showErrorNotification, showSuccessNotification } from '@/components/global/notifications';
import { notifyError } from '@/services/notifyError';
import { useChangePassword, type ChangePasswordPayload } from '@/services/user';
import { UpdatePasswordForm } from '../UpdatePasswordForm';
import { UpdatePasswordRoot } from './UpdatePassword.styles';

/** The password-change page. */
export function UpdatePassword() {
  const { mutateAsync: changePassword } = useChangePassword();

  const send = async (request: ChangePasswordPayload) => {
    try {
      await changePassword(request);
      showSuccessNotification('Cambio exitoso', 'Contraseña actualizada correctamente', 3000);
    } catch (error) {
      notifyError(error, 'Update password');
      dismissErrorNotification();
      showErrorNotification('No fue posible actualizar la contraseña');
      // Rethrown because the form takes a resolved promise as success, and would go on to sign the
      // visitor out and leave the page.
      throw error;
    }
  };

  return (
    <UpdatePasswordRoot className="UpdatePassword">
      <header className="UpdatePassword__header" />
      <main className="UpdatePassword__main">
        <div className="UpdatePassword__band" />
        <div className="UpdatePassword__card">
          <UpdatePasswordForm onSubmitSuccess={send} />
        </div>
      </main>
      <Footer className="UpdatePassword__footer" />
    </UpdatePasswordRoot>
  );
}
