/** Test support: every step a workflow sets, in order, though renders batch several of them into one. */
import { useCallback, useMemo } from 'react';
import type * as CheckoutModule from '@/contexts/checkout';

/** The checkout module whose `useCheckout` gives a `setStep` that also writes each step into `log`. */
export function withRecordedSteps(actual: typeof CheckoutModule, log: unknown[]): typeof CheckoutModule {
  const useRecordedCheckout = () => {
    const value = actual.useCheckout();
    const { setStep } = value;
    const recordedSetStep = useCallback<typeof setStep>(
      (step) => {
        log.push(step);
        setStep(step);
      },
      [setStep],
    );
    return useMemo(() => ({ ...value, setStep: recordedSetStep }), [value, recordedSetStep]);
  };
  return { ...actual, useCheckout: useRecordedCheckout };
}
