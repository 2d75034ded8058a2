import type { ComponentType, ReactNode } from 'react';
import { AnalyticsProvider } from '@/contexts/analytics';
import { AuthProvider } from '@/contexts/auth';
import { BillingProvider } from '@/contexts/billingData';
import { CataloguesProvider } from '@/contexts/catalogues';
import { CheckoutProvider } from '@/contexts/checkout';
import { CountriesProvider } from '@/contexts/countries';
import { GeoProvider } from '@/contexts/geo';
import { ParlovaProvider } from '@/contexts/parlova';
import { PaymentsProvider } from '@/contexts/payments';
import { ProductsProvider } from '@/contexts/products';
import { ShippingAddressProvider } from '@/contexts/shippingAddress';
import { ShoppingCartProvider } from '@/contexts/shoppingCart';
import { ShoppingCartNotificationsProvider } from '@/contexts/shoppingCartNotifications';
import { SignUpUserProvider } from '@/contexts/signUpUser';
import { StoresProvider } from '@/contexts/stores';
import { VendorsProvider } from '@/contexts/vendors';

type Provider = ComponentType<{ children: ReactNode }>;

// Outermost first. The payments context reads the identity, so it comes after `AuthProvider`; the
// theme is provided above the error boundary so that the error page keeps it.
const PROVIDERS: readonly Provider[] = [
  AuthProvider,
  AnalyticsProvider,
  SignUpUserProvider,
  ParlovaProvider,
  CountriesProvider,
  CataloguesProvider,
  VendorsProvider,
  GeoProvider,
  StoresProvider,
  ShippingAddressProvider,
  BillingProvider,
  ProductsProvider,
  ShoppingCartProvider,
  ShoppingCartNotificationsProvider,
  CheckoutProvider,
  PaymentsProvider,
];

/** The application contexts around the Layout and every page. */
export function Providers({ children }: { children: ReactNode }) {
  return PROVIDERS.reduceRight<ReactNode>((inner, Wrapper) => <Wrapper>{inner}</Wrapper>, children);
}
