/*
 * Shows the customer's addresses inside the tabs menu, or the not-found view in shops without
 * delivery.
 */
import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileAddresses } from '@/components/profile/ProfileAddresses';
import { CONFIG } from '@/config';

export default function ProfileAddressesPage() {
  // Returning here also skips the Head block, so this page sets neither its title nor its robots
  // tag.
  if (!CONFIG.FEATURE_FLAGS.WITH_DELIVERY) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Direcciones | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileAddresses />
      </TabsMenu>
    </>
  );
}
