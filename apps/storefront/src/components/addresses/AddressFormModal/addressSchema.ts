import * as yup from 'yup';
import { validationRules } from '@/utils/validationRules';

const { requiredString, requiredPhoneNumber } = validationRules;

/** The rules of the address form; the custom label is checked at submit. */
export const shippingAddressSchema = yup.object({
  mainStreet: requiredString,
  addressNumber: requiredString,
  secondaryStreet: requiredString,
  reference: requiredString,
  numberContactAddress: requiredPhoneNumber,
  nickname: requiredString,
});
