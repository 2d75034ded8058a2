import Head from 'next/head';
import { Checkout } from '@/components/checkout/Checkout';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { CONFIG } from '@/config';

const { WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;

export default function CheckoutPage() {
  if (!WITH_PURCHASE) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Checkout | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <Checkout />
    </>
  );
}
