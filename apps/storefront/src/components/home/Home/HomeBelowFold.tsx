/*
 * Draws the lower part of the home page, which `Home` loads as a separate chunk in the browser
 * only. It fetches nothing itself: coupon entry and the choice of purchase mode are left to their
 * own components, and the one action handled here leads to the stores page. The platform flag
 * decides whether the app card appears, and the store address decides whether that card has a
 * download link.
 */
import { Image } from 'nubrio-ui';
import { useRouter } from 'next/router';
import { RedeemCoupon } from '@/components/coupons/RedeemCoupon';
import { Button } from '@/components/global/Button';
import { LocationPinIcon } from '@/components/global/icons';
import { PlaceOrder } from './PlaceOrder';
import { useAppStoreUrl } from './useAppStoreUrl';

const PICTURES = {
  coupons: { url: '/assets/images/home/coupons.svg' },
  app: { url: '/assets/images/home/app.svg' },
  findUs: { url: '/assets/images/home/find-us.svg' },
};

/**
 * `Home` derives the flag from the configured platform, not from the window width, so a narrow web
 * browser still gets the app card.
 */
export interface HomeBelowFoldProps {
  /** The phone apps draw no app card. */
  isPhoneApp: boolean;
}

/** The home page under its carousel: the coupons and app cards, the purchase mode and the stores block. */
export function HomeBelowFold({ isPhoneApp }: HomeBelowFoldProps) {
  const router = useRouter();
  // Called even when the app card is left out, because hooks must run in the same order on every
  // render. An empty address removes only the download link; the card stays.
  const appStoreUrl = useAppStoreUrl();
  // Each section takes its accessible name from the heading whose id it refers to, so the two must
  // change together. The ids are fixed, which allows one instance per document.
  return (
    <>
      <div className="Home__cards">
        <section className="Home__card Home__card--coupons" aria-labelledby="home-coupons-title">
          <div className="Home__card__body">
            <span className="Home__card__label">#Cupones</span>
            <h2 id="home-coupons-title" className="Home__card__title">
              Descuentos y promociones
            </h2>
            <p className="Home__card__text">Obtén increíbles beneficios</p>
            <RedeemCoupon inputOnly className="Home__card__coupon-input" />
          </div>
          <Image className="Home__card__image" image={PICTURES.coupons} alt="cupones" />
        </section>
        {isPhoneApp ? null : (
          <section className="Home__card Home__card--app" aria-labelledby="home-app-title">
            <div className="Home__card__body">
              <span className="Home__card__label">
                <span className="Home__hash">#</span>AppMobile
              </span>
              <h2 id="home-app-title" className="Home__card__title">
                Descarga nuestra app
              </h2>
              <p className="Home__card__text">Crea tu cuenta y obtén increíbles beneficios</p>
              {appStoreUrl ? (
                <a className="Home__card__download" href={appStoreUrl}>
                  Descargar ahora
                </a>
              ) : null}
            </div>
            <Image className="Home__card__image" image={PICTURES.app} alt="aplicacion movil" />
          </section>
        )}
      </div>
      <PlaceOrder />
      <section className="Home__stores" aria-labelledby="home-stores-title">
        <Image className="Home__stores__image" image={PICTURES.findUs} alt="" />
        <div className="Home__stores__body">
          <h2 id="home-stores-title" className="Home__stores__title">
            ¡Encuéntranos!
          </h2>
          <p className="Home__stores__text">Visítanos o recoge tu pedido en nuestro local más cercano a ti.</p>
          <Button
            className="Home__stores__button"
            onClick={() => {
              // `push` returns a promise; `void` marks that it is deliberately not awaited.
              void router.push('/profile/stores');
            }}
          >
            <LocationPinIcon />
            Ver locales
          </Button>
        </div>
      </section>
    </>
  );
}
