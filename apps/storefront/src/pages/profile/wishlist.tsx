/*
 * Shows the customer's wishlist inside the tabs menu, or the not-found view in shops without that
 * feature.
 */
import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileWishlist } from '@/components/wishlist/ProfileWishlist';
import { CONFIG } from '@/config';

export default function ProfileWishlistPage() {
  // The flag comes from the configuration, not from the visitor, so signing in does not change
  // which view appears.
  if (!CONFIG.FEATURE_FLAGS.WITH_WISHLIST) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Lista de deseos | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileWishlist />
      </TabsMenu>
    </>
  );
}
