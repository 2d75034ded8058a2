import Head from 'next/head';
import type { ReactNode } from 'react';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';

const { WITH_ANONYMOUS, WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;

export interface OrdersPageProps {
  children?: ReactNode;
}

/** The head of the order pages, or the not-found view without purchases or for a guest without guest orders. */
export function OrdersPage({ children }: OrdersPageProps) {
  const { uid, isAnonymous } = useAuth();
  // Every visit starts anonymous until the identity is known; only a known guest is turned away.
  if (!WITH_PURCHASE || (!WITH_ANONYMOUS && uid !== '' && isAnonymous)) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Órdenes | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      {children}
    </>
  );
}
