import dynamic from 'next/dynamic';
import Head from 'next/head';
import { BannersSlider } from '@/components/banners';
import { Footer } from '@/components/global/Footer';
import { openGraphTag } from '@/components/global/Layout/openGraphTag';
import { Navbar } from '@/components/global/Navbar';
import { TabsMenu } from '@/components/global/TabsMenu';
import { HiddenHeading } from '@/components/global/HiddenHeading';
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

// Below the fold: the cards, the purchase mode and the stores come after the first paint.
const HomeBelowFold = dynamic(() => import('./HomeBelowFold').then((module) => module.HomeBelowFold), {
  ssr: false,
  loading: () => <div className="Home__below-fold-placeholder" />,
});

// Only for a finished order without a rating, so it stays out of the page's first load.
const RateModal = dynamic(() => import('@/components/rating/RateModal').then((module) => module.RateModal), {
  ssr: false,
});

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
  const { width } = useWindowSize();
  const { selectedStore, noCoverage } = useStores();
  const rating = useRatingPrompt();

  // The hero's category depends on the width: until it is measured the hero holds its place.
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
            <HiddenHeading>El Calpuro</HiddenHeading>
            <HomeHero bannerCategoryName={measured ? (isTabWindow ? 'banner_home_mobile' : 'banner_desktop') : undefined} />
            <BannersSlider
              className="Home__banners"
              bannerCategoryName="promocionales"
              title={promotionsTitle}
              reserveSpace={!noCoverage}
            />
            <HomeBelowFold isPhoneApp={isPhoneApp} />
          </main>
          <Footer />
          {rating.order ? <RateModal orderDetails={rating.order} closeRate={rating.close} /> : null}
        </HomeRoot>
      </TabsMenu>
    </>
  );
}
