/*
 * Shows the customer's coupons inside the tabs menu, under a title ending in the configured one,
 * and keeps the page out of search results.
 */
import Head from 'next/head';
import { ProfileCoupons } from '@/components/coupons/ProfileCoupons';
import { TabsMenu } from '@/components/global/TabsMenu';
import { CONFIG } from '@/config';

export default function ProfileCouponsPage() {
  return (
    <>
      <Head>
        <title>{`Cupones | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileCoupons />
      </TabsMenu>
    </>
  );
}
