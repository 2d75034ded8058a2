/*
 * Serves the checkout, marked not to be indexed, or the not-found view when purchases are turned
 * off in the configuration.
 */
import Head from 'next/head';
import { Checkout } from '@/components/checkout/Checkout';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { CONFIG } from '@/config';

export default function CheckoutPage() {
  if (!CONFIG.FEATURE_FLAGS.WITH_PURCHASE) return <FourZeroFour />;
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
