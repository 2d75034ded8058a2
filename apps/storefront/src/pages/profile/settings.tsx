/*
 * Shows the profile settings inside the tabs menu, but just in shops that have dark mode enabled.
 */
import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { ProfileSettings } from '@/components/profileSettings/ProfileSettings';
import { CONFIG } from '@/config';

export default function ProfileSettingsPage() {
  // The dark mode flag decides about the whole page: with it off, every setting here becomes
  // unreachable by this route.
  if (!CONFIG.FEATURE_FLAGS.WITH_DARK_MODE) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Configuraciones | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <ProfileSettings />
      </TabsMenu>
    </>
  );
}
