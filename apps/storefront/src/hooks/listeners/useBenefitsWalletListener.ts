import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useVendors } from '@/contexts/vendors';
import { shoppingCartBinding } from '@/services/cartEngine';
import { buildFetchHeaders } from '@/services/headers';

export const HEADERS_QUERY_KEY = ['nubrio-headers'] as const;

export interface BenefitsWalletListenerActions {
  /** Puts every version of the customer's wallet into the context; returns the function that stops it. */
  listenBenefitsWallet: () => () => void;
}

/** The wallet listener of the current customer, once there is a user id and its signed headers. */
export function useBenefitsWalletListener(): Partial<BenefitsWalletListenerActions> {
  const { uid, isAnonymous } = useAuth();
  const { selectedVendorId } = useVendors();
  const { setBenefitsWallet } = useShoppingCart();
  // Keyed by the user id as well: the headers carry the identity's token, which a sign-in replaces.
  const { data: headers } = useQuery({ queryKey: [...HEADERS_QUERY_KEY, uid], queryFn: buildFetchHeaders, enabled: uid !== '' });

  return useMemo(() => {
    if (!uid || !headers) return {};
    const config = {
      accountId: CONFIG.NUBRIO.ACCOUNT_ID,
      apiURL: CONFIG.API.API_URL,
      anonymous: isAnonymous,
      customerId: uid,
      vendorId: selectedVendorId,
      // The wallet belongs to the "default" cart, whichever cart the engine read last.
      shoppingCartName: CONFIG.NUBRIO.SHOPPING_CART_DEFAULT_NAME,
    };
    return {
      listenBenefitsWallet: () =>
        shoppingCartBinding.listenBenefitsWallet(
          (wallet) => {
            setBenefitsWallet(wallet);
          },
          config,
          headers,
        ),
    };
  }, [uid, headers, isAnonymous, selectedVendorId, setBenefitsWallet]);
}
