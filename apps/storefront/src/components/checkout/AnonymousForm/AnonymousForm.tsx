/*
 * Draws the guest's contact form and, when the invoice settings allow it, the billing section of
 * the checkout. The parent owns the forms and passes in their methods; each `BillingDataForm` gets
 * its form through a `FormProvider`. When a contact field loses focus, its value is offered to the
 * card form, which takes it only where it is still empty. A separate billing form appears once the
 * guest unticks the same-data box.
 */
import { useEffect, useState, type FocusEvent, type Ref } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { BillingDataForm, type BillingFormValues } from '@/components/billing/BillingDataForm';
import { Checkbox } from '@/components/global/Checkbox';
import { useBillingData } from '@/contexts/billingData';
import type { AnonymousUserValues } from '@/contexts/checkout';
import { useFetchInvoiceSettings } from '@/services/billingData';
import { splitFullName } from '@/utils';
import { SAME_BILLING_DATA_CHECKBOX, WANT_BILL_CHECKBOX } from '../anonymousCheckout/readAnonymousCheckoutData';
import { GUEST_CONTACT_TITLE } from '../AnonymousFormPlaceholder';
import { AnonymousFormRoot } from './AnonymousForm.styles';

/** The card-holder fields that the guest's contact data fill in while they are empty. */
export type CardHolderCopiedField = 'cardHolder' | 'name' | 'lastName' | 'documentType' | 'document' | 'email';

/**
 * Limited to the two form methods that copying needs, so a whole card form or a small stand-alone
 * object will do.
 */
export interface CardHolderCopyTarget {
  getValues: (field: CardHolderCopiedField) => unknown;
  resetField: (field: CardHolderCopiedField, options: { defaultValue: string }) => void;
}

/**
 * Without the user or the billing form nothing is drawn; without the card form only the copying
 * stops.
 */
export interface AnonymousFormProps {
  userFormMethods?: UseFormReturn<AnonymousUserValues> | undefined;
  billingFormMethods?: UseFormReturn<BillingFormValues> | undefined;
  cardFormMethods?: CardHolderCopyTarget | undefined;
  ref?: Ref<HTMLElement> | undefined;
}

/**
 * `satisfies` checks the names against the copied fields, while the wider type lets `includes`
 * accept any field name.
 */
const COPIED_AS_IS: readonly string[] = ['documentType', 'document', 'email'] satisfies CardHolderCopiedField[];

/**
 * Only undefined, null and the empty string count as empty; a single space is a value and is kept.
 */
function fillWhenEmpty(form: CardHolderCopyTarget, field: CardHolderCopiedField, value: string) {
  const current = form.getValues(field);
  if (current !== undefined && current !== null && current !== '') return;
  // Resetting with a new default makes the copied text the field's starting value, so it doesn't
  // mark the field as edited.
  form.resetField(field, { defaultValue: value });
}

/** Copies what the guest typed into the card-holder fields that are still empty. */
export function copyToCardHolder(form: CardHolderCopyTarget, fieldName: string, value: string) {
  // One name feeds three fields, each checked separately: "Ana María López" gives the full name to
  // `cardHolder`, "Ana" to `name` and "María López" to `lastName`, skipping those already filled.
  if (fieldName === 'name') {
    const { name, lastName } = splitFullName(value);
    fillWhenEmpty(form, 'cardHolder', value);
    fillWhenEmpty(form, 'name', name);
    fillWhenEmpty(form, 'lastName', lastName);
    return;
  }
  // Other fields, such as the phone, fall through and copy nothing.
  if (COPIED_AS_IS.includes(fieldName)) fillWhenEmpty(form, fieldName as CardHolderCopiedField, value);
}

/** The guest's contact data and, where the vendor invoices, the billing data of the order. */
export function AnonymousForm({ userFormMethods, billingFormMethods, cardFormMethods, ref }: AnonymousFormProps) {
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  const { setWantBill } = useBillingData();
  // Has to start out like the box's `defaultChecked`, because the box keeps its own state and only
  // reports changes.
  const [sameBillingData, setSameBillingData] = useState(true);
  const endConsumerInvoicing = invoiceSettings?.allowEndConsumerInvoicing ?? false;

  // Also runs before the settings arrive, since a missing answer counts as no end-consumer
  // invoicing.
  useEffect(() => {
    if (!endConsumerInvoicing) setWantBill(true);
  }, [endConsumerInvoicing, setWantBill]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!userFormMethods || !billingFormMethods) return null;

  // React's blur event bubbles, so `target` is the field just left, and its `name` decides what is
  // copied.
  const copyOnBlur = (event: FocusEvent) => {
    if (!cardFormMethods) return;
    const field = event.target as HTMLInputElement | HTMLSelectElement;
    copyToCardHolder(cardFormMethods, field.name, field.value);
  };

  return (
    <AnonymousFormRoot ref={ref} className="AnonymousForm">
      <h2 className="AnonymousForm__title">{GUEST_CONTACT_TITLE}</h2>
      <FormProvider {...userFormMethods}>
        <BillingDataForm hideButton hideAddress sourceForm="anonymousUser" onBlur={copyOnBlur} className="AnonymousForm__user" />
      </FormProvider>
      {invoiceSettings?.allowInvoicing ? (
        <>
          <h2 className="AnonymousForm__title AnonymousForm__title--billing">Datos de Facturación</h2>
          <div className="AnonymousForm__checkboxes">
            <Checkbox
              id="anonymousUser-wantBill"
              name={WANT_BILL_CHECKBOX}
              label="Añade datos de facturación (obligatorio)"
              defaultChecked
              disabled
            />
            <Checkbox
              id="anonymousUser-sameBillingData"
              name={SAME_BILLING_DATA_CHECKBOX}
              label="Utilizar los mismos datos para la facturación"
              defaultChecked
              onChange={(event) => {
                // Ticking the box again removes the billing fields from the page, but the form
                // behind them belongs to the parent and remains.
                setSameBillingData(event.target.checked);
              }}
            />
          </div>
          {sameBillingData ? null : (
            <FormProvider {...billingFormMethods}>
              <BillingDataForm hideButton sourceForm="anonymousBilling" className="AnonymousForm__billing" />
            </FormProvider>
          )}
        </>
      ) : null}
    </AnonymousFormRoot>
  );
}
