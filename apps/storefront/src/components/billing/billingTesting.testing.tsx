/** Test support: the billing components inside the contexts they read, against the fake platform. */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { FormProvider, type DefaultValues } from 'react-hook-form';
import { ShippingAddressProvider } from '@/contexts/shippingAddress';
import { ThemeProvider } from '@/contexts/theme';
import { createHookHarness, type HookHarnessOptions } from '@/services/testing/queryHarness.testing';
import type { BillingData } from '@/types/billingData';
import { BillingDataForm, useBillingForm, type BillingDataFormProps, type BillingFormValues } from './BillingDataForm';

/**
 * Renders through the `wrapper` option rather than around the element, so a later `rerender` keeps
 * the same providers. The harness is outermost, which lets the theme and address providers use
 * what it supplies.
 */
export function renderWithBillingContexts(element: ReactElement, options: HookHarnessOptions = {}) {
  const harness = createHookHarness(options);
  const { wrapper: Harness } = harness;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Harness>
      <ThemeProvider>
        <ShippingAddressProvider>{children}</ShippingAddressProvider>
      </ThemeProvider>
    </Harness>
  );
  // Adds the harness's query client to the usual render result, so a test can reach the cache its
  // components use.
  return { ...render(element, { wrapper }), queryClient: harness.queryClient };
}

/**
 * Supplies the form context that a modal would otherwise provide; `defaults` feeds the form state
 * and the remaining props go to the form unchanged.
 */
export function BillingFormHost({
  defaults = {},
  ...props
}: BillingDataFormProps & { defaults?: DefaultValues<BillingFormValues> }) {
  const methods = useBillingForm(defaults);
  return (
    <FormProvider {...methods}>
      <BillingDataForm {...props} />
    </FormProvider>
  );
}

/**
 * Overrides are spread last and win over the defaults, even over `id` and `name`. For example,
 * `billingRecord(1, 'Ana López', { default: true })` keeps the document and address below but has
 * `default` true.
 */
export function billingRecord(id: number, name: string, overrides: Partial<BillingData> = {}): BillingData {
  return {
    id,
    name,
    documentType: 'CI',
    document: '1710034065',
    email: 'ana@correo.ec',
    phone: '0991234567',
    address: 'Av. Amazonas N34-120',
    default: false,
    nickname: 'Casa',
    country: { id: 1, name: 'Ecuador' },
    ...overrides,
  };
}
