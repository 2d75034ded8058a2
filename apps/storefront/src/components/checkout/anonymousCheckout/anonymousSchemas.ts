import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Resolver } from 'react-hook-form';
import * as yup from 'yup';
import { documentTypeResolver, twoWordsMessage } from '@/components/billing/BillingDataForm';
import type { AnonymousUserValues } from '@/contexts/checkout';
import { validationRules } from '@/utils';

/** The guest contact form's rules for its chosen document type. */
export function getAnonymousUserSchema(documentType = 'PASSPORT') {
  return yup.object({
    documentType: validationRules.requiredDocumentType,
    name: validationRules.twoOrMoreWords(twoWordsMessage(documentType)),
    document: validationRules.documentRules(documentType),
    email: validationRules.requiredEmail,
    phone: validationRules.requiredPhoneNumber,
  });
}

/** The password a guest may type to get an account; not required. */
export const anonymousPasswordSchema = yup.object({ password: validationRules.password });

export interface AnonymousPasswordValues {
  password: string;
}

const anonymousUserResolver = documentTypeResolver<AnonymousUserValues>(getAnonymousUserSchema);

/** The guest password form, validated on every change. */
export function useAnonymousPasswordForm() {
  return useForm<AnonymousPasswordValues>({ mode: 'onChange', resolver: yupResolver(anonymousPasswordSchema) as Resolver<AnonymousPasswordValues> });
}

/** The guest contact form, validated on every change with the rules of its chosen document type. */
export function useAnonymousUserForm() {
  return useForm<AnonymousUserValues>({ mode: 'onChange', resolver: anonymousUserResolver });
}
