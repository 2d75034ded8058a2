import dynamic from 'next/dynamic';
import { Image } from 'nubrio-ui';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { BannersSlider } from '@/components/banners';
import { RedeemCoupon } from '@/components/coupons/RedeemCoupon';
import { Button } from '@/components/global/Button';
import { Footer } from '@/components/global/Footer';
import { LocationPinIcon } from '@/components/global/icons';
import { openGraphTag } from '@/components/global/Layout/openGraphTag';
import { Navbar } from '@/components/global/Navbar';
import { TabsMenu } from '@/components/global/TabsMenu';
import { useRateModalFlag } from '@/components/orders/ProfileOrder/useRateModalFlag';
import { CONFIG } from '@/config';
import { deploymentSettings } from '@/config/settings';
import { useAuth } from '@/contexts/auth';
import { useStores } from '@/contexts/stores';
import { useWindowSize } from '@/hooks/useWindowSize';
import { useFetchLastCompletedOrder } from '@/services/orders';
import { useFetchOrderRatingStatus } from '@/services/rating';
import { usePageTexts } from '@/utils/pageTexts';
import { HomeRoot } from './Home.styles';
import { HomeHero } from './HomeHero';
import { PlaceOrder } from './PlaceOrder';
import { useAppStoreUrl } from './useAppStoreUrl';

// Only for a finished order without a rating, so it stays out of the page's first load.
const RateModal = dynamic(() => import('@/components/rating/RateModal').then((module) => module.RateModal), {
  ssr: false,
});

const PICTURES = {
  coupons: { url: '/assets/images/home/coupons.svg' },
  app: { url: '/assets/images/home/app.svg' },
  findUs: { url: '/assets/images/home/find-us.svg' },
};
const { tablet } = CONFIG.BREAKPOINTS;

const promotionsTitle = (
  <h2 className="BannersSlider__title">
    <span className="Home__hash">#</span>Promociones
  </h2>
);

/** The order of a finished purchase that still asks for its rating, while the terms modal is not in the way. */
function useRatingPrompt() {
  const { data: lastOrder } = useFetchLastCompletedOrder();
  const { data: ratingStatus } = useFetchOrderRatingStatus(lastOrder?.id);
  const rateModal = useRateModalFlag(ratingStatus, lastOrder ? 'DONE' : undefined);
  const { termsAndPrivacyModal } = useAuth();
  return { order: rateModal.opened && !termsAndPrivacyModal ? lastOrder : undefined, close: rateModal.close };
}

/** The entry page: hero, promotions, coupons and app cards, the purchase mode, the stores and the footer. */
export function Home() {
  const { home } = usePageTexts();
  const router = useRouter();
  const { width } = useWindowSize();
  const { selectedStore, noCoverage } = useStores();
  const appStoreUrl = useAppStoreUrl();
  const rating = useRatingPrompt();

  // The hero's category depends on the width, so it waits for the first measurement.
  const measured = width > 0;
  const isTabWindow = measured && width <= tablet;
  const isPhoneApp = CONFIG.GENERAL.PLATFORM !== 'web';
  const closedStore = selectedStore?.isOpen === false && !noCoverage && (isTabWindow || isPhoneApp);
  const { facebookDomainVerification } = deploymentSettings;

  return (
    <>
      <Head>
        <title>{home.metaTitle}</title>
        <meta name="description" content={home.metaDescription} />
        <meta name="robots" content="index, follow" />
        {facebookDomainVerification ? <meta name="facebook-domain-verification" content={facebookDomainVerification} /> : null}
        {openGraphTag('og:type', 'website')}
        {openGraphTag('og:description', home.metaDescription)}
      </Head>
      <TabsMenu>
        <HomeRoot className={`Home${closedStore ? ' Home--closed-store' : ''}`}>
          <Navbar showBrand />
          <main className="Home__main">
            {measured ? <HomeHero bannerCategoryName={isTabWindow ? 'banner_home_mobile' : 'banner_desktop'} /> : null}
            <BannersSlider className="Home__banners" bannerCategoryName="promocionales" title={promotionsTitle} />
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
                    void router.push('/profile/stores');
                  }}
                >
                  <LocationPinIcon />
                  Ver locales
                </Button>
              </div>
            </section>
          </main>
          <Footer />
          {rating.order ? <RateModal orderDetails={rating.order} closeRate={rating.close} /> : null}
        </HomeRoot>
      </TabsMenu>
    </>
  );
}
