export { cleanShoppingCartAlerts } from './cleanShoppingCartAlerts';
export { HEADERS_QUERY_KEY, useBenefitsWalletListener, type BenefitsWalletListenerActions } from './useBenefitsWalletListener';
export { useShoppingCartActions, type ProductOperationInput, type ShoppingCartActions } from './useShoppingCartActions';
export { useWishlistListener } from './useWishlistListener';
