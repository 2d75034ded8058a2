/*
 * Runs the start-up hooks inside one component, so React fires their effects in call order after
 * each commit. The hooks pass data to each other through shared contexts, not through arguments or
 * results.
 */
import { useSyncBillingData } from './useSyncBillingData';
import { useSyncSelectedCard } from './useSyncSelectedCard';
import { useSyncSelectedCoordinates } from './useSyncSelectedCoordinates';
import { useSyncShippingAddress } from './useSyncShippingAddress';
import { useSyncShoppingCart } from './useSyncShoppingCart';
import { useSyncStores } from './useSyncStores';
import { useSyncUser } from './useSyncUser';
import { useVendorAnalytics } from './useVendorAnalytics';
import { useWorkflowAnalytics } from './useWorkflowAnalytics';

/** The start-up synchronisation, in the order its effects must run after each commit. */
export function useAppStartup(): void {
  // Comes before the address and billing hooks: its effect clears both selections for a registered
  // user, and run later it would wipe a default entry those hooks had just set in the same commit.
  useSyncUser();
  useSyncSelectedCoordinates();
  useSyncStores();
  useVendorAnalytics();
  useSyncShippingAddress();
  useSyncBillingData();
  useSyncSelectedCard();
  useSyncShoppingCart();
  useWorkflowAnalytics();
}
