import * as yup from 'yup';
import { VALIDATION_MESSAGES, validationRules } from '@/utils';

export type SignInFormMode = 'signIn' | 'signUp';

export interface SignInFormValues {
  email: string;
  password: string;
}

/** The longest password the sign-in form takes, so a chosen one can always be used to sign in. */
export const MAX_PASSWORD_LENGTH = 50;

/** A new password: at least 8 characters and no longer than sign-in accepts. */
export const newPasswordRule = validationRules.minLength(8).max(MAX_PASSWORD_LENGTH, VALIDATION_MESSAGES.maxCharacters(MAX_PASSWORD_LENGTH));

/** The rules of the e-mail form: sign-in takes any stored password, sign-up a new one. */
export function getSignInSchema(currentForm: SignInFormMode): yup.ObjectSchema<SignInFormValues> {
  return yup.object({
    email: validationRules.requiredEmail,
    password: currentForm === 'signIn' ? validationRules.requiredString.nonNullable() : newPasswordRule,
  });
}
