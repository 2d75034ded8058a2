/** Test support: what the PagoPlux card form submits, and the holder it sends. */
import type { PagoPluxCardFormValues, PagoPluxCustomer } from '@/types/payments';

export const PAGO_PLUX_CUSTOMER: PagoPluxCustomer = {
  firstName: 'Ana',
  lastName: 'Pérez',
  city: 'Quito',
  street: 'Amazonas',
  homeNumber: 'N34',
};

export const PAGO_PLUX_CARD_VALUES: PagoPluxCardFormValues = {
  cardNumber: '4111 1111 1111 1111',
  expirationMonth: '07',
  expirationYear: '2031',
  cvv: '123',
  cardHolder: 'ANA PEREZ',
  ...PAGO_PLUX_CUSTOMER,
};
