/*
 * Shows the customer's notifications inside the tabs menu, whatever the feature flags say, with a
 * robots tag that keeps the page out of search results.
 */
import Head from 'next/head';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileNotifications } from '@/components/notifications/ProfileNotifications';
import { CONFIG } from '@/config';

export default function ProfileNotificationsPage() {
  return (
    <>
      <Head>
        <title>{`Notificaciones | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileNotifications />
      </TabsMenu>
    </>
  );
}
