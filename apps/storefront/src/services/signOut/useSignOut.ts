import { useCallback } from 'react';
import { analyticsEvents } from '@nubrio/analytics';
import { removePreference, socialSignOut } from '@/bridge';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useBillingData } from '@/contexts/billingData';
import { useCatalogues } from '@/contexts/catalogues';
import { useCountries } from '@/contexts/countries';
import { useGeo } from '@/contexts/geo';
import { usePayments } from '@/contexts/payments';
import { useProducts } from '@/contexts/products';
import { useShippingAddress } from '@/contexts/shippingAddress';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useVendors } from '@/contexts/vendors';
import { auth } from '../hostedServices';
import { notifyError } from '../notifyError';
import { useFetchUser } from '../user';
import { reloadPage, scrollToTopLeft } from './pageActions';

const { STORAGE } = CONFIG;

/** The account's selections kept on the device; the guest cart and the pending payments stay. */
export const SIGN_OUT_REMOVED_KEYS = [
  STORAGE.SHIPPING_ADDRESS_TOKEN,
  STORAGE.BILLING_DATA_TOKEN,
  STORAGE.CATEGORY_TOKEN,
  STORAGE.THEME_PREFERENCE_TOKEN,
  STORAGE.SELECTED_COORDINATES_TOKEN,
  STORAGE.CARD_TOKEN,
  STORAGE.TRANSFER_ANONYMOUS_ID,
] as const;

/**
 * The sign-out routine: forgets the account's selections, signs out of the phone's social sign-in and of
 * the identity service, and reloads the page. Call it inside all the application contexts.
 */
export function useSignOut(): () => Promise<void> {
  const { setNotificationRegister } = useAuth();
  const { resetBillingContext } = useBillingData();
  const { resetCataloguesContext } = useCatalogues();
  const { resetCountriesContext } = useCountries();
  const { resetGeoContext } = useGeo();
  const { resetPaymentsContext } = usePayments();
  const { resetProductsContext } = useProducts();
  const { resetShoppingCartContext } = useShoppingCart();
  const { resetShippingAddressContext } = useShippingAddress();
  const { resetVendorsContext } = useVendors();
  const { data: user } = useFetchUser();

  return useCallback(async () => {
    // A removal that fails neither stops the sign-out nor is reported; all have ended before the reload.
    const removals = Promise.allSettled(SIGN_OUT_REMOVED_KEYS.map((key) => removePreference(key)));
    try {
      resetBillingContext();
      resetCataloguesContext();
      resetCountriesContext();
      resetGeoContext();
      resetPaymentsContext();
      resetProductsContext();
      resetShoppingCartContext();
      resetShippingAddressContext();
      resetVendorsContext();
      await socialSignOut();
      await auth.signOut();
      scrollToTopLeft();
      setNotificationRegister(true);
      analyticsEvents.auth.logSignOut({ userId: user?.uid ?? '', name: user?.name ?? '' });
      await removals;
      reloadPage();
    } catch (error) {
      notifyError(error, 'Sign out');
      console.error(error instanceof Error ? error.message : String(error));
    }
  }, [
    setNotificationRegister,
    resetBillingContext,
    resetCataloguesContext,
    resetCountriesContext,
    resetGeoContext,
    resetPaymentsContext,
    resetProductsContext,
    resetShoppingCartContext,
    resetShippingAddressContext,
    resetVendorsContext,
    user,
  ]);
}
