/*
 * Renders one password field whose state lives in the form of the surrounding FormProvider, so the
 * host can read and check the value without props passing through here. Each keystroke feeds the
 * strength lines, while the rule message comes from that form's errors.
 */
import { PasswordInput } from 'nubrio-ui';
import type { Ref } from 'react';
import { useFormContext } from 'react-hook-form';
import { PasswordStrengthLines } from '@/components/auth/PasswordStrengthLines';
import type { AnonymousPasswordValues } from '../anonymousCheckout';
import { AnonymousPasswordFormRoot } from './AnonymousPasswordForm.styles';

export interface AnonymousPasswordFormProps {
  className?: string | undefined;
  /**
   * Reaches the form element, not the section around it, so a host can submit or scroll to the
   * form itself.
   */
  ref?: Ref<HTMLFormElement> | undefined;
}

/** The guest's offer of an account: a password typed here creates it after the purchase. */
export function AnonymousPasswordForm({ className = '', ref }: AnonymousPasswordFormProps) {
  // Needs a FormProvider above it; the rules belong to the form created there.
  const { register, handleSubmit, watch, formState } = useFormContext<AnonymousPasswordValues>();
  // Watching subscribes to the field, so the strength lines are redrawn on each change.
  const password = watch('password');
  return (
    <AnonymousPasswordFormRoot className={`AnonymousPasswordForm ${className}`}>
      <h2 className="AnonymousPasswordForm__title">¿Quieres comprar más rápido la próxima vez?</h2>
      <form
        ref={ref}
        method="post"
        noValidate
        onSubmit={(event) => {
          // Enter only checks the password; paying stays with the page's button.
          void handleSubmit(() => undefined)(event);
        }}
      >
        <PasswordInput
          {...register('password')}
          id="anonymousPassword-password"
          className="AnonymousPasswordForm__input"
          label="Agrega una contraseña para crear tu cuenta"
          autoComplete="new-password"
          maxLength={50}
          errorMessage={formState.errors.password?.message}
        />
        <PasswordStrengthLines password={password} className="AnonymousPasswordForm__strength" />
      </form>
    </AnonymousPasswordFormRoot>
  );
}
