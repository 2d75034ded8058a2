import Head from 'next/head';
import { useRouter } from 'next/router';
import { Coupon } from '@/components/coupons/Coupon';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { TabsMenu } from '@/components/global/TabsMenu';
import { CONFIG } from '@/config';
import { pickStringValues } from '@/utils';

/** One static page for every store coupon: the id is read from the address once the router knows it. */
export default function CouponPage() {
  const router = useRouter();
  if (!CONFIG.FEATURE_FLAGS.WITH_STORE_COUPONS) return <FourZeroFour />;
  const { couponId = '' } = router.isReady ? pickStringValues(router.query) : {};
  return (
    <>
      <Head>
        <title>{`Detalle del cupón | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="index, follow" />
      </Head>
      <TabsMenu>
        <Coupon couponId={couponId} />
      </TabsMenu>
    </>
  );
}
