/*
 * Shows the terms and conditions inside the tabs menu, and asks search engines neither to index
 * nor to follow them.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { Terms } from '@/components/legal/Terms';
import { CONFIG } from '@/config';

export default function TermsPage() {
  return (
    <>
      <Head>
        <title>{`Términos y condiciones | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <Terms />
      </TabsMenu>
    </>
  );
}
