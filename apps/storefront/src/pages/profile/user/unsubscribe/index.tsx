import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { UnsubscribeUser } from '@/components/profile/UnsubscribeUser';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';

export default function UnsubscribeUserPage() {
  const { isAnonymous } = useAuth();
  if (isAnonymous) return <FourZeroFour />;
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
