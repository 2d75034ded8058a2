/*
 * Shows the shop's store locations inside the tabs menu as part of the profile section, and asks
 * search engines not to index them.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileStores } from '@/components/profile/ProfileStores';
import { CONFIG } from '@/config';

export default function ProfileStoresPage() {
  return (
    <>
      <Head>
        <title>{`Locales | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileStores />
      </TabsMenu>
    </>
  );
}
