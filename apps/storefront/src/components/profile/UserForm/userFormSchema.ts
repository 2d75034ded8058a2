import * as yup from 'yup';
import { validationRules } from '@/utils';

export interface UserFormValues {
  name: string;
  lastname: string;
  /** The national number as the phone input shows it. */
  phone: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  documentType: string;
  document: string;
  email: string;
}

/** The document rule follows the chosen type; without one the passport's. */
export const userFormSchema: yup.ObjectSchema<UserFormValues> = yup.object({
  name: validationRules.customName(3),
  lastname: validationRules.customName(3),
  phone: validationRules.requiredPhoneNumber,
  birthdate: validationRules.requiredString,
  documentType: validationRules.requiredDocumentType,
  document: yup
    .string()
    .defined()
    .when('documentType', ([documentType]: unknown[]) =>
      validationRules.documentRules(typeof documentType === 'string' && documentType !== '' ? documentType : 'PASSPORT'),
    ),
  email: validationRules.requiredEmail,
});

/** The calendar year of a "YYYY-MM-DD" date. */
const birthYear = (birthdate: string): number => Number(birthdate.slice(0, 4));

/** Only the years count: anyone born in the year 18 years back passes, whatever the month and day. */
export function isOldEnough(birthdate: string, today: Date = new Date()): boolean {
  return birthYear(birthdate) <= today.getFullYear() - 18;
}
