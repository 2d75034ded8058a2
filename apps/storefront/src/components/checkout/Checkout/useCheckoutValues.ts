import { useState } from 'react';
import type { CheckoutStep } from '@/contexts/checkout';

interface Followed {
  step: CheckoutStep | undefined;
  isCash: boolean;
  formattedTotal: string;
}

/**
 * The values the checkout page owns for a purchase: the cash amount (back to the total whenever that
 * changes), its error (cleared when cash is left and at every step but the last), and the note for the
 * store, kept until the purchase is resolved so that a retry sends it again.
 */
export function useCheckoutValues({ step, isCash, formattedTotal }: Followed) {
  const [cashAmount, setCashAmount] = useState(formattedTotal);
  const [cashError, setCashError] = useState('');
  const [note, setNote] = useState('');
  const [followed, setFollowed] = useState<Followed>({ step, isCash, formattedTotal });

  if (followed.step !== step || followed.isCash !== isCash || followed.formattedTotal !== formattedTotal) {
    setFollowed({ step, isCash, formattedTotal });
    if (followed.step !== step && step !== 'RESOLVED') setCashError('');
    if (followed.step !== step && step === 'RESOLVED') setNote('');
    if (followed.isCash !== isCash && !isCash) setCashError('');
    if (followed.formattedTotal !== formattedTotal && formattedTotal) setCashAmount(formattedTotal);
  }

  return { cashAmount, setCashAmount, cashError, setCashError, note, setNote };
}
