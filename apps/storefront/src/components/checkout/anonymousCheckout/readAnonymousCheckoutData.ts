import type { FieldValues, UseFormReturn } from 'react-hook-form';
import type { BillingFormValues } from '@/components/billing/BillingDataForm';
import type { AnonymousUserValues } from '@/contexts/checkout';
import type { AnonymousBillingValues, AnonymousCheckoutData } from '@/types/checkout';
import type { ShippingAddress } from '@/types/shippingAddress';
import { trimFields } from '@/utils';
import type { AnonymousPasswordValues } from './anonymousSchemas';

export const MISSING_SHIPPING_ADDRESS = 'Debes completar tu dirección de envío';
export const MISSING_BILLING_DATA = 'Debes completar tus datos de facturación';

/** The guest form's check boxes, found by name where the page draws them. */
export const WANT_BILL_CHECKBOX = 'wantBill';
export const SAME_BILLING_DATA_CHECKBOX = 'sameBillingData';

type FormToRead<Values extends FieldValues> = Pick<UseFormReturn<Values>, 'getValues' | 'trigger'>;

function findCheckbox(name: string, root: ParentNode): HTMLInputElement | null {
  return root.querySelector<HTMLInputElement>(`input[type="checkbox"][name="${name}"]`);
}

/** The guest asks for an invoice: the vendor invoices, so the form draws its ticked "wantBill" box. */
export function offersBillingData(root: ParentNode = document): boolean {
  return findCheckbox(WANT_BILL_CHECKBOX, root)?.checked ?? false;
}

/** The contact values, or nothing when the form is not valid (it then shows its errors). */
export async function readAnonymousUser(form: FormToRead<AnonymousUserValues>): Promise<AnonymousUserValues | undefined> {
  if (!(await form.trigger())) return undefined;
  const { documentType, name, document, email, phone } = form.getValues();
  return { documentType, name, document, email, phone };
}

const labelOfAddress = (address: ShippingAddress | undefined) => address?.livingPlace.fields[0]?.label ?? '';

/** The billing values: the contact data with the shipping address, or the guest billing form's own values. */
export async function readAnonymousBilling(
  contact: AnonymousUserValues,
  billingForm: FormToRead<BillingFormValues>,
  shippingAddress: ShippingAddress | undefined,
  isPickUp: boolean,
  root: ParentNode = document,
): Promise<AnonymousBillingValues | undefined> {
  if (!findCheckbox(WANT_BILL_CHECKBOX, root)?.checked) return undefined;
  const sameData = findCheckbox(SAME_BILLING_DATA_CHECKBOX, root);
  if (!sameData) return undefined;
  if (!sameData.checked && !(await billingForm.trigger())) return undefined;
  if (!shippingAddress && !isPickUp) throw new Error(MISSING_SHIPPING_ADDRESS);
  const source = sameData.checked ? contact : billingForm.getValues();
  const { documentType, name, document, email, phone } = source;
  const address = sameData.checked ? labelOfAddress(shippingAddress) : billingForm.getValues().address;
  return { documentType, name, document, email, phone, address };
}

/** The typed password; nothing when a typed one breaks its rules (the form then shows its error). */
export async function readAnonymousPassword(
  form: FormToRead<AnonymousPasswordValues>,
): Promise<{ password: string | undefined } | undefined> {
  const password = form.getValues().password as string | undefined;
  if (password && !(await form.trigger())) return undefined;
  return { password };
}

/** What the pay handler hands to the guest order, or nothing when the contact form is not valid yet. */
export async function readAnonymousCheckoutData(
  contactForm: FormToRead<AnonymousUserValues>,
  billingForm: FormToRead<BillingFormValues>,
  passwordForm: FormToRead<AnonymousPasswordValues>,
  shippingAddress: ShippingAddress | undefined,
  isPickUp: boolean,
  root: ParentNode = document,
): Promise<AnonymousCheckoutData | undefined> {
  if (!shippingAddress && !isPickUp) throw new Error(MISSING_SHIPPING_ADDRESS);
  const contact = await readAnonymousUser(contactForm);
  if (!contact) return undefined;
  const anonymousUser = trimFields(contact);
  let anonymousBilling: AnonymousBillingValues | undefined;
  if (offersBillingData(root)) {
    const billing = await readAnonymousBilling(anonymousUser, billingForm, shippingAddress, isPickUp, root);
    if (!billing) throw new Error(MISSING_BILLING_DATA);
    anonymousBilling = trimFields(billing);
  }
  const password = (await readAnonymousPassword(passwordForm))?.password;
  return { anonymousUser, anonymousBilling, password: password || undefined };
}
