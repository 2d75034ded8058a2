/*
 * Serves the cart as a page of its own and asks search engines not to index it.
 */
import Head from 'next/head';
import { Cart } from '@/components/cart/Cart';
import { FourZeroFour } from '@/components/global/FourZeroFour';
import { CONFIG } from '@/config';

const { WITH_CART_DRAWER, WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;

export default function CartPage() {
  // With the drawer on, or purchases off, this address shows the not-found view.
  if (WITH_CART_DRAWER || !WITH_PURCHASE) return <FourZeroFour />;
  return (
    <>
      <Head>
        <title>{`Carrito | ${CONFIG.TITLE}`}</title>
        <meta name="robots" content="noindex, nofollow" />
      </Head>
      <Cart />
    </>
  );
}
