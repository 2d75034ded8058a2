/*
 * Shows the confirmation step of deleting an account inside the tabs menu; the page itself checks
 * no identity before rendering, and search engines are asked to skip it.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ConfirmUnsubscribeUser } from '@/components/profile/ConfirmUnsubscribeUser';
import { CONFIG } from '@/config';

export default function ConfirmUnsubscribeUserPage() {
  return (
    <>
      <Head>
        <title>{`Eliminar cuenta | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ConfirmUnsubscribeUser />
      </TabsMenu>
    </>
  );
}
