import type { User } from '@nubrio/builders';
import * as yup from 'yup';
import type { PagoPluxCustomer } from '@/types/payments';
import { validationRules } from '@/utils/validationRules';

/** The card owner's data that PagoPlux needs beside the card, with the name printed on it. */
export type PagoPluxHolderFormValues = PagoPluxCustomer & { cardHolder: string };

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
