/*
 * Shows the customer's user data inside the tabs menu, with a robots tag that keeps the page and
 * its links out of search engines.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileUser } from '@/components/profile/ProfileUser';
import { CONFIG } from '@/config';

export default function ProfileUserPage() {
  return (
    <>
      <Head>
        <title>{`Usuario | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileUser />
      </TabsMenu>
    </>
  );
}
