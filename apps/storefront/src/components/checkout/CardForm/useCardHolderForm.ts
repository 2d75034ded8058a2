import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { User } from '@nubrio/builders';
import { useFetchUser } from '@/services/user/user.hooks';
import { getCardHolderSchema, type CardHolderFormValues } from '../cardFormHelpers';

/** The holder data a customer starts with: their own record's, or empty (and a passport) for a guest. */
export function cardHolderDefaults(user: User | undefined): CardHolderFormValues {
  return {
    cardHolder: user?.name ?? '',
    documentType: user?.documentType || 'PASSPORT',
    document: user?.document ?? '',
    name: user?.name ?? '',
    lastName: user?.lastname ?? '',
    email: user?.email ?? '',
  };
}

/**
 * The holder form a host of `CardForm` provides around it: the customer's defaults, a field checked once
 * it has been left, and rules rebuilt for the document type that `CardForm` reports.
 */
export function useCardHolderForm() {
  const { data: user } = useFetchUser();
  const [documentType, setDocumentType] = useState(cardHolderDefaults(undefined).documentType);
  const resolver = useMemo(() => yupResolver(getCardHolderSchema(documentType)), [documentType]);
  const form = useForm<CardHolderFormValues>({ mode: 'onTouched', defaultValues: cardHolderDefaults(undefined), resolver });
  const { reset } = form;

  useEffect(() => {
    // A later answer of the record never overwrites what the customer has typed.
    if (user) reset(cardHolderDefaults(user), { keepDirtyValues: true });
  }, [user, reset]);

  return { form, onDocumentTypeChange: setDocumentType };
}
