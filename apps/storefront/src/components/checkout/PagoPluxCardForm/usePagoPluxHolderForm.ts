import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useFetchUser } from '@/services/user/user.hooks';
import { getPagoPluxHolderSchema, pagoPluxHolderDefaults, type PagoPluxHolderFormValues } from './pagoPluxHolderRules';

const resolver = yupResolver(getPagoPluxHolderSchema());

/** The holder form a host of `PagoPluxCardForm` provides around it: checked once a field is left. */
export function usePagoPluxHolderForm() {
  const { data: user } = useFetchUser();
  const form = useForm<PagoPluxHolderFormValues>({ mode: 'onTouched', defaultValues: pagoPluxHolderDefaults(undefined), resolver });
  const { reset } = form;

  useEffect(() => {
    // A later answer of the record never overwrites what the customer has typed.
    if (user) reset(pagoPluxHolderDefaults(user), { keepDirtyValues: true });
  }, [user, reset]);

  return form;
}
