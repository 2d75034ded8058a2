import { yupResolver } from '@hookform/resolvers/yup';
import { useRouter } from 'next/router';
import { PasswordInput } from 'nubrio-ui';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Button } from '@/components/global/Button';
import { GoBack } from '@/components/global/GoBack';
import { useAuth } from '@/contexts/auth';
import { auth } from '@/services/hostedServices';
import { notifyError } from '@/services/notifyError';
import { useFetchUser, type ChangePasswordPayload } from '@/services/user';
import { trimFields } from '@/utils';
import { PasswordStrength } from '../PasswordStrength';
import { updatePasswordSchema, type UpdatePasswordFormValues } from './updatePasswordSchema';
import { UpdatePasswordFormRoot } from './UpdatePasswordForm.styles';

export interface UpdatePasswordFormProps {
  /** Sends the change; a failure it raises keeps the visitor on the form. */
  onSubmitSuccess: (request: ChangePasswordPayload) => Promise<unknown>;
}

const EMPTY_VALUES: UpdatePasswordFormValues = { currentPassword: '', password: '', confirmPassword: '' };

const FIELDS = [
  { name: 'currentPassword', label: 'Contraseña actual', autoComplete: 'current-password' },
  { name: 'password', label: 'Ingresa la nueva contraseña', autoComplete: 'new-password' },
  { name: 'confirmPassword', label: 'Repite la nueva contraseña', autoComplete: 'new-password' },
] as const;

/** The password change of a signed-in user, who is signed out afterwards. */
export function UpdatePasswordForm({ onSubmitSuccess }: UpdatePasswordFormProps) {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { data: user, refetch: refetchUser } = useFetchUser();
  const [busy, setBusy] = useState(false);
  const {
    register,
    handleSubmit,
    setError,
    control,
    formState: { errors },
  } = useForm<UpdatePasswordFormValues>({ mode: 'onChange', defaultValues: EMPTY_VALUES, resolver: yupResolver(updatePasswordSchema) });
  const password = useWatch({ control, name: 'password' });

  const submit = handleSubmit(async (values) => {
    setBusy(true);
    // Trimmed as sign-in trims, so the new password is the one that signs in afterwards.
    const { currentPassword, password: newPassword, confirmPassword } = trimFields(values);
    if (newPassword !== confirmPassword) {
      setError('confirmPassword', { message: 'Las contraseñas no coinciden' });
      setBusy(false);
      return;
    }
    // A registered visitor's record may still be loading; a guest has none, and nothing is sent.
    const record = user ?? (isAnonymous ? undefined : (await refetchUser()).data);
    if (!record) {
      setBusy(false);
      return;
    }
    try {
      await onSubmitSuccess({ email: record.email, password: newPassword, passwordRewrite: confirmPassword, currentPassword });
      setBusy(false);
      // The identity only: the stored selections stay, and the visitor gets a new anonymous identity.
      await auth.signOut();
      await router.replace('/');
    } catch (error) {
      notifyError(error, 'Update password form');
      console.error(error);
      setBusy(false);
    }
  });

  return (
    <UpdatePasswordFormRoot className="UpdatePasswordForm" method="post" noValidate onSubmit={(event) => void submit(event)}>
      <GoBack className="UpdatePasswordForm__goBack" />
      <h1 className="UpdatePasswordForm__title">Cambiar contraseña</h1>
      {FIELDS.map(({ name, label, autoComplete }) => (
        <PasswordInput
          key={name}
          {...register(name)}
          id={`update-password-${name}`}
          label={label}
          placeholder="Contraseña"
          autoComplete={autoComplete}
          errorMessage={errors[name]?.message}
        />
      ))}
      <PasswordStrength password={password} />
      {/* Whether the visitor is a guest is known once the identity is. */}
      <Button htmlType="submit" className="UpdatePasswordForm__submit" isLoading={busy} disabled={uid === ''}>
        Cambiar contraseña
      </Button>
    </UpdatePasswordFormRoot>
  );
}
