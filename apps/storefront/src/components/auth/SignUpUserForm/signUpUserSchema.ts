/*
 * Shape and validation of the sign-up form's values, used for the form's types and its resolver.
 */
import * as yup from 'yup';
import { validationRules } from '@/utils';

export interface SignUpUserFormValues {
  name: string;
  lastname: string;
  /** The national number. */
  phone: string;
  terms: boolean;
  acceptEmails: boolean;
  acceptPushNotifications: boolean;
}

/**
 * The booleans only have to be present: an unticked box is false and passes.
 */
export const signUpUserSchema: yup.ObjectSchema<SignUpUserFormValues> = yup.object({
  name: validationRules.customName(3),
  lastname: validationRules.customName(3),
  phone: validationRules.requiredPhoneNumber,
  terms: yup.boolean().defined(),
  acceptEmails: yup.boolean().defined(),
  acceptPushNotifications: yup.boolean().defined(),
});
