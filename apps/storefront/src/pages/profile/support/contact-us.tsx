/*
 * Shows the contact view inside the tabs menu as a subpage of support, with a robots tag that
 * keeps it out of search results.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ContactUs } from '@/components/support/ContactUs';
import { CONFIG } from '@/config';

export default function ContactUsPage() {
  return (
    <>
      <Head>
        <title>{`Contactos | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ContactUs />
      </TabsMenu>
    </>
  );
}
