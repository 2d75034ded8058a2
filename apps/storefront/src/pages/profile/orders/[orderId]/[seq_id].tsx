import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { ProfileOrder } from '@/components/orders/ProfileOrder';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';

const { WITH_ANONYMOUS, WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;

/** One static page for every order: the order id is read from the address on the client. */
export default function OrderPage() {
  const { isAnonymous } = useAuth();
  if (!WITH_PURCHASE || (!WITH_ANONYMOUS && isAnonymous)) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Órdenes | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <ProfileOrder />
    </>
  );
}
