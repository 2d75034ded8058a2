import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import type { BillingFormValues } from './billingForm.types';
import { getBillingDataSchema } from './getBillingDataSchema';

/** A resolver whose rules follow the document type held in the values being checked. */
export function documentTypeResolver<Values extends FieldValues & { documentType?: string }>(
  schemaFor: (documentType: string | undefined) => AnyObjectSchema,
): Resolver<Values> {
  return (values, context, options) =>
    (yupResolver(schemaFor(values.documentType || undefined)) as Resolver<Values>)(values, context, options);
}

const billingResolver = documentTypeResolver<BillingFormValues>(getBillingDataSchema);

/** A billing-data form context, validated on every change with the rules of its chosen document type. */
export function useBillingForm(defaultValues: DefaultValues<BillingFormValues> = {}) {
  return useForm<BillingFormValues>({ mode: 'onChange', defaultValues, resolver: billingResolver });
}
