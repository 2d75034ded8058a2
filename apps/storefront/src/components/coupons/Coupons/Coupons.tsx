/*
 * Puts together the coupon page: header, section switch, the content of the chosen section,
 * recommended products and footer. Two conditions select the content: the section reported by the
 * navigation, and whether the customer is anonymous. Signed-in customers see their wallet or the
 * store coupons, while guests get the sign-in panel in that place. Both ways to sign in on this
 * page go through the same `signIn` callback.
 */
import { useRouter } from 'next/router';
import { useState } from 'react';
import { Button } from '@/components/global/Button';
import { Footer } from '@/components/global/Footer';
import { GoBack } from '@/components/global/GoBack';
import { Navbar } from '@/components/global/Navbar';
import { UserIcon } from '@/components/global/TabsMenu/tabIcons';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { CouponsNavigation, type CouponsSection } from '../CouponsNavigation';
import { RecommendedProducts } from '../RecommendedProducts';
import { RedeemCoupon } from '../RedeemCoupon';
import { StoreCoupons } from '../StoreCoupons';
import { WalletTabs } from '../WalletTabs';
import { CouponsRoot } from './Coupons.styles';

/**
 * Shared by the inline link and the panel button, so both carry the same `redirect` value.
 */
const SIGN_IN_TARGET = { pathname: '/signin', query: { redirect: 'coupons' } };

/**
 * Used in both sections for guests; navigation stays with the page, which passes it in as
 * `onSignIn`.
 */
function SignInPanel({ onSignIn }: { onSignIn: () => void }) {
  return (
    <div className="Coupons__panel Coupons__sign-in">
      <h3 className="Coupons__sign-in-title">Regístrate y obtén beneficios</h3>
      <p className="Coupons__sign-in-text">Obtén cupones de descuento, guarda tus datos para compras futuras y mucho más</p>
      <Button type="BORDER" className="Coupons__sign-in-button" onClick={onSignIn}>
        <UserIcon viewBox="0 0 28 28" width={20} height={20} />
        Ingresa con tu cuenta
      </Button>
    </div>
  );
}

/** The coupon centre: the customer's digital coupons or the store coupons, switched by the navigation. */
export function Coupons() {
  const router = useRouter();
  const { isAnonymous } = useAuth();
  // The wallet may be absent. The optional chain below then passes `undefined`, not an empty list,
  // so the tabs can tell "no wallet" from "no coupons".
  const { benefitsWallet } = useShoppingCart();
  // Must start at the same section as the navigation's own default. The navigation keeps its own
  // state and calls `onChange` on a press, not on mount, so different starting values would
  // highlight one section while showing the other.
  const [section, setSection] = useState<CouponsSection>('user-coupons');
  const signIn = () => void router.push(SIGN_IN_TARGET);
  // Anything other than `user-coupons` is drawn as the store section, so a third section would
  // need its own branch below.
  const digital = section === 'user-coupons';

  // `RecommendedProducts` sits outside the conditional and stays mounted across a switch, whereas
  // the redeem field and the wallet tabs are unmounted and lose local state. The redeem box is
  // drawn for guests too; only the description above it and the panel below it depend on
  // `isAnonymous`.
  return (
    <CouponsRoot className="Coupons">
      <header className="Coupons__header">
        <Navbar className="Coupons__navbar" />
        <h1 className="Coupons__title">Cupones</h1>
      </header>
      <main className="Coupons__main">
        <CouponsNavigation className="Coupons__navigation" onChange={setSection} />
        <div className="Coupons__content">
          <div className="Coupons__panel Coupons__section-header">
            <GoBack className="Coupons__go-back" />
            <h2 className="Coupons__section-title">{digital ? 'Cupones digitales' : 'Cupones de locales'}</h2>
          </div>
          {digital ? (
            <>
              {isAnonymous ? (
                <p className="Coupons__description">
                  Ingresa con tu cuenta para poder agregar tus códigos{' '}
                  <Button type="LINK" className="Coupons__description-link" onClick={signIn}>
                    Iniciar sesión
                  </Button>
                </p>
              ) : (
                <p className="Coupons__description">Ingresa tus códigos de descuento y obtén descuentos y beneficios.</p>
              )}
              <div className="Coupons__redeem">
                <RedeemCoupon inputOnly />
              </div>
              {isAnonymous ? (
                <SignInPanel onSignIn={signIn} />
              ) : (
                <WalletTabs className="Coupons__panel" benefits={benefitsWallet?.benefits} />
              )}
            </>
          ) : (
            <>
              <p className="Coupons__description">Presenta nuestros códigos de locales y obtén increíbles descuentos.</p>
              {isAnonymous ? <SignInPanel onSignIn={signIn} /> : <StoreCoupons className="Coupons__panel" />}
            </>
          )}
          <RecommendedProducts />
        </div>
      </main>
      <Footer className="Coupons__footer" />
    </CouponsRoot>
  );
}
