import { useEffect, useRef } from 'react';
import type { CardFormControls } from 'nubrio-ui';
import { useCheckout } from '@/contexts/checkout';

/**
 * Empties a card form whenever the purchase moves on after a submit attempt: every change of the
 * checkout step but to "RESOLVED" (the purchase's own steps, and the return to none after a failure)
 * runs `clear` and resets the kit's card fields, so the card leaves the screen as soon as it was handed
 * over. Before the first attempt step changes leave the form alone.
 *
 * Returns `arm`, called by each submit attempt with the kit form's controls.
 */
export function useClearAfterSubmit(clear: () => void): (controls: CardFormControls) => void {
  const { step } = useCheckout();
  const controls = useRef<CardFormControls | undefined>(undefined);
  const clearRef = useRef(clear);
  const seenStep = useRef(step);

  useEffect(() => {
    clearRef.current = clear;
  }, [clear]);

  useEffect(() => {
    if (seenStep.current === step) return;
    seenStep.current = step;
    if (!controls.current || step === 'RESOLVED') return;
    controls.current.resetFields();
    clearRef.current();
  }, [step]);

  return (kitControls) => {
    controls.current = kitControls;
  };
}
