import { useCallback, useEffect, useRef } from 'react';

/**
 * Lets one press start one purchase. A press is ignored while an earlier one is still being checked, and
 * while the purchase it started has neither settled nor shown as loading (from then on the pay button is
 * disabled).
 */
export function usePurchaseGuard(isLoading: boolean) {
  const checking = useRef(false);
  const starting = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    if (isLoading) starting.current = undefined;
  }, [isLoading]);

  /** Keeps the started purchase, which holds further presses back. */
  const track = useCallback((purchase: Promise<void>) => {
    starting.current = purchase;
    void purchase.finally(() => {
      if (starting.current === purchase) starting.current = undefined;
    });
    return purchase;
  }, []);

  const guard = useCallback(
    <Args extends unknown[]>(press: (...args: Args) => Promise<void>) =>
      async (...args: Args) => {
        if (checking.current || starting.current) return;
        checking.current = true;
        try {
          await press(...args);
        } finally {
          checking.current = false;
        }
      },
    [],
  );

  return { guard, track };
}
