import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import * as yup from 'yup';
import { useBillingForm } from '@/components/billing/BillingDataForm/useBillingForm';
import { useAnonymousPasswordForm, useAnonymousUserForm } from '@/components/checkout/anonymousCheckout';
import { useCardHolderForm } from '@/components/checkout/CardForm/useCardHolderForm';
import { usePagoPluxHolderForm } from '@/components/checkout/PagoPluxCardForm/usePagoPluxHolderForm';
import type { PickUpFormValues } from '@/components/checkout/pickUpTime';
import { validationRules } from '@/utils/validationRules';

const scheduledTimeResolver = yupResolver(yup.object({ time: validationRules.requiredString })) as Resolver<PickUpFormValues>;
const noRules: Resolver<PickUpFormValues> = (values) => ({ values, errors: {} });

/** The pickup-time form: the time is required only for a scheduled pickup. */
function usePickUpTimeForm(forNow: boolean) {
  const resolver = forNow ? noRules : scheduledTimeResolver;
  return useForm<PickUpFormValues>({ mode: 'onChange', defaultValues: { time: '' }, resolver });
}

/** The guest password form, emptied of its values and errors whenever its field is empty. */
function useResetWhenEmptyPasswordForm() {
  const form = useAnonymousPasswordForm();
  const { control, reset } = form;
  const password = useWatch({ control, name: 'password' });
  useEffect(() => {
    if (!password) reset();
  }, [password, reset]);
  return form;
}

/** The six forms the checkout hands to its sections; the document-type forms follow their chosen type. */
export function useCheckoutForms(forNowPickUp: boolean) {
  const passwordForm = useResetWhenEmptyPasswordForm();
  const contactForm = useAnonymousUserForm();
  const billingForm = useBillingForm();
  const pickUpTimeForm = usePickUpTimeForm(forNowPickUp);
  const cardHolder = useCardHolderForm();
  const pagoPluxHolderForm = usePagoPluxHolderForm();
  return { passwordForm, contactForm, billingForm, pickUpTimeForm, cardHolder, pagoPluxHolderForm };
}
