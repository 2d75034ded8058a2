import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { ProfileOrders } from '@/components/orders/ProfileOrders';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';

const { WITH_ANONYMOUS, WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;

export default function ProfileOrdersPage() {
  const { isAnonymous } = useAuth();
  if (!WITH_PURCHASE || (!WITH_ANONYMOUS && isAnonymous)) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Órdenes | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <ProfileOrders />
    </>
  );
}
