import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { UnsubscribeUser } from '@/components/profile/UnsubscribeUser';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';

export default function UnsubscribeUserPage() {
  const { uid, isAnonymous } = useAuth();
  // Every visit starts anonymous until the identity is known; only a known guest gets the not-found view.
  if (uid !== '' && isAnonymous) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Eliminar cuenta | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <TabsMenu>
        <UnsubscribeUser />
      </TabsMenu>
    </>
  );
}
