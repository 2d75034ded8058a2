/*
 * Checks the recovery form's single field with the shared required e-mail rule.
 */
import * as yup from 'yup';
import { validationRules } from '@/utils';

export interface RecoverFormValues {
  email: string;
}

export const recoverSchema: yup.ObjectSchema<RecoverFormValues> = yup.object({ email: validationRules.requiredEmail });
