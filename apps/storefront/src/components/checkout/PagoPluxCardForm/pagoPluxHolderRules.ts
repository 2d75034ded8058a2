import type { User } from '@nubrio/builders';
import type { CardFormState } from 'nubrio-ui';
import * as yup from 'yup';
import { validationRules } from '@/utils/validationRules';

/** The card owner's data that PagoPlux needs beside the card. */
export interface PagoPluxHolderFormValues {
  cardHolder: string;
  firstName: string;
  lastName: string;
  city: string;
  street: string;
  homeNumber: string;
}

/** What the PagoPlux card form submits: the kit form's card, overlaid by the holder data. */
export type PagoPluxCardFormValues = CardFormState & PagoPluxHolderFormValues;

export function getPagoPluxHolderSchema() {
  const { customName, customString } = validationRules;
  return yup.object({
    cardHolder: customName(3),
    firstName: customName(3),
    lastName: customName(3),
    city: customName(3),
    street: customString(3),
    homeNumber: customString(1),
  });
}

/** The holder data a customer starts with: the profile's name, the rest empty. */
export function pagoPluxHolderDefaults(user: User | undefined): PagoPluxHolderFormValues {
  return {
    cardHolder: user?.name ?? '',
    firstName: user?.name ?? '',
    lastName: user?.lastname ?? '',
    city: '',
    street: '',
    homeNumber: '',
  };
}
