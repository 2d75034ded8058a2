import * as yup from 'yup';
import { validationRules } from '@/utils';

/** "El campo debe contener mínimo dos palabras" for a company, else the person's text. */
export function twoWordsMessage(documentType: string | undefined): string {
  return documentType === 'RUC' ? 'El campo debe contener mínimo dos palabras' : 'El campo debe contener el nombre y el apellido';
}

/** The rules of a billing-data form for the chosen document type ("PASSPORT" rules while none is chosen). */
export function getBillingDataSchema(documentType?: string) {
  return yup.object({
    name: validationRules.twoOrMoreWords(twoWordsMessage(documentType)),
    documentType: validationRules.requiredDocumentType,
    document: validationRules.documentRules(documentType ?? ''),
    email: validationRules.requiredEmail,
    phone: validationRules.requiredPhoneNumber,
    address: validationRules.requiredBillingAddress,
    default: yup.boolean(),
  });
}
