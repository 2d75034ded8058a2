/*
 * Serves the billing component directly as the route, adding no wrapper.
 */
import { ProfileBillingPage } from '@/components/profile/ProfileBilling/ProfileBillingPage';

export default ProfileBillingPage;
