/*
 * Checks each password field on its own; whether the two new entries match is compared in the
 * form's submit handler, after trimming.
 */
import * as yup from 'yup';
import { validationRules } from '@/utils';
import { newPasswordRule } from '../SignInForm';

export interface UpdatePasswordFormValues {
  currentPassword: string;
  password: string;
  confirmPassword: string;
}

export const updatePasswordSchema: yup.ObjectSchema<UpdatePasswordFormValues> = yup.object({
  currentPassword: validationRules.requiredString.nonNullable(),
  password: newPasswordRule,
  confirmPassword: newPasswordRule,
});
