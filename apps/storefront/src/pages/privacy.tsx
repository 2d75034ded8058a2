/*
 * Shows the privacy policy inside the tabs menu, and asks search engines neither to index the page
 * nor to follow its links.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { Privacy } from '@/components/legal/Privacy';
import { CONFIG } from '@/config';

export default function PrivacyPage() {
  return (
    <>
      <Head>
        <title>{`Políticas de privacidad | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <Privacy />
      </TabsMenu>
    </>
  );
}
