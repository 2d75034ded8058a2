/*
 * Lists the store coupons inside the tabs menu on a page open to indexing, or shows the not-found
 * view when the store coupons flag is off.
 */
import Head from 'next/head';
import { Coupons } from '@/components/coupons/Coupons';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { CONFIG } from '@/config';

export default function CouponsPage() {
  if (!CONFIG.FEATURE_FLAGS.WITH_STORE_COUPONS) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Cupones de local | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="index, follow" />
      </Head>
      <TabsMenu>
        <Coupons />
      </TabsMenu>
    </>
  );
}
