/*
 * Serves the loyalty view, titled from the page texts, or the not-found view when its flag is off.
 */
import Head from 'next/head';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { Loyalty } from '@/components/loyalty/Loyalty';
import { CONFIG } from '@/config';
import { usePageTexts } from '@/utils';

export default function LoyaltyPage() {
  // Called before the flag check because hooks must not follow a conditional return.
  const texts = usePageTexts();
  if (!CONFIG.FEATURE_FLAGS.WITH_LOYALTY) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`${texts.loyalty.metaTitle} | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <Loyalty />
    </>
  );
}
