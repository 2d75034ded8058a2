/** Test support: a PagoPlux modal inside the contexts it reads, with a view into the payments and checkout state. */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { useCheckout, type CheckoutContextValue } from '@/contexts/checkout';
import { usePayments, type PaymentsContextValue } from '@/contexts/payments';
import { ThemeProvider } from '@/contexts/theme';
import { createHookHarness } from '@/services/testing/queryHarness.testing';

export interface PaymentsPeek {
  payments: PaymentsContextValue;
  checkout: CheckoutContextValue;
}

/** Renders what `draw` gives for the current state; `peek` always holds the latest context values. */
export function renderWithPayments(draw: (peek: PaymentsPeek) => ReactElement, uid = 'uid-1') {
  const { wrapper: Harness } = createHookHarness({ uid });
  const peek = {} as PaymentsPeek;
  function Host() {
    peek.payments = usePayments();
    peek.checkout = useCheckout();
    return draw(peek);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ThemeProvider>{children}</ThemeProvider>
    </Harness>
  );
  return { ...render(<Host />, { wrapper }), peek };
}
