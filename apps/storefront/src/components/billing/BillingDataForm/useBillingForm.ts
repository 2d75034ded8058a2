import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, type DefaultValues, type Resolver } from 'react-hook-form';
import type { BillingFormValues } from './billingForm.types';
import { getBillingDataSchema } from './getBillingDataSchema';

/**
 * A billing-data form context validated on every change with the rules of the document type that the
 * form reports; hand `onDocumentTypeChange` to `BillingDataForm`.
 */
export function useBillingForm(defaultValues: DefaultValues<BillingFormValues> = {}) {
  const [documentType, setDocumentType] = useState<string | undefined>(defaultValues.documentType);
  const methods = useForm<BillingFormValues>({
    mode: 'onChange',
    defaultValues,
    resolver: yupResolver(getBillingDataSchema(documentType || undefined)) as Resolver<BillingFormValues>,
  });
  return { methods, documentType, onDocumentTypeChange: setDocumentType };
}
