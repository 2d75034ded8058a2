/*
 * Serves the entry page of the support section inside the tabs menu, with a robots tag that keeps
 * it out of search results.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileSupport } from '@/components/support/ProfileSupport';
import { CONFIG } from '@/config';

export default function ProfileSupportPage() {
  return (
    <>
      <Head>
        <title>{`Soporte | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileSupport />
      </TabsMenu>
    </>
  );
}
