/*
 * Serves the root of the profile section inside the tabs menu, with a robots tag that keeps it out
 * of search results.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { Profile } from '@/components/profile/Profile';
import { CONFIG } from '@/config';

export default function ProfilePage() {
  return (
    <>
      <Head>
        <title>{`Perfil | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <Profile />
      </TabsMenu>
    </>
  );
}
