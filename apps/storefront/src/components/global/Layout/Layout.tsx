/*
 * Wraps the page with the app's start-up work, its listeners and the overlays that can appear over
 * any page. Hooks run first and start analytics, deep links, cart listeners and the version gate.
 * Contexts then supply the open or closed state of the drawers and modals, and the close callbacks
 * write back to those same contexts. Feature flags and the platform decide which overlays are
 * mounted at all.
 */
import Script from 'next/script';
import { memo, useEffect, type ReactNode } from 'react';
import { getPlatformName } from '@/bridge';
import { ShoppingCartNotifications } from '@/components/global/ShoppingCartNotifications';
import { StoreNotification } from '@/components/global/StoreNotification';
import { CONFIG, environmentSettings } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useCountries } from '@/contexts/countries';
import { useOpenProductModal, useProducts } from '@/contexts/products';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useAppStartup, useInitAnalytics } from '@/hooks/startup';
import { reportMapsScriptFailed, reportMapsScriptLoaded } from '@/hooks/useMapsScript';
import { whenQuiet } from '@/utils/whenQuiet';
import { LayoutRoot } from './Layout.styles';
import { LayoutHead } from './LayoutHead';
import { buildMapsScriptUrl } from './mapsScript';
import {
  MergeCartModal,
  OutOfServiceModal,
  PREFETCHED_OVERLAYS,
  ProductModal,
  SearchBarProductsDrawer,
  ShareCartModal,
  ShoppingCartDrawer,
  TermsAndPrivacyModal,
  UpdateAppModal,
} from './overlays';
import { useCartListeners } from './useCartListeners';
import { useDeepLinks } from './useDeepLinks';
import { useKeyboardHeight } from './useKeyboardHeight';
import { usePhoneChrome } from './usePhoneChrome';
import { useRemoteVersionGate } from './useRemoteVersionGate';

const { FEATURE_FLAGS, APP } = CONFIG;

/**
 * Kept at module level because it depends on no props or state, so the effect that schedules it
 * needs no dependencies.
 */
const prefetchOverlays = () => {
  for (const overlay of PREFETCHED_OVERLAYS) overlay.prefetch();
};

export interface LayoutProps {
  /** The page. */
  children?: ReactNode;
}

/**
 * Exported through memo: a parent's render with the same children is skipped, while a change in
 * one of the contexts read here still renders the shell again.
 */
function LayoutShell({ children }: LayoutProps) {
  useInitAnalytics();
  useAppStartup();

  const platform = getPlatformName();
  // Any platform other than web counts as a phone. For the update modal, ios gets the Apple store
  // address and every other name the Play store one.
  const isPhone = platform !== 'web';
  const { termsAndPrivacyModal, setTermsAndPrivacyModal, isAnonymous } = useAuth();
  const { selectedCountry } = useCountries();
  const { openShoppingCartDrawer, setOpenShoppingCartDrawer } = useShoppingCart();
  const { setOpenProductModal, openSearchBarDrawer, setOpenSearchBarDrawer } = useProducts();
  // Holds the id of the product to show, with the empty text meaning closed: '141843' opens the
  // modal on that product.
  const openProductModal = useOpenProductModal();

  useDeepLinks();
  usePhoneChrome(platform);
  useCartListeners();
  const { outOfService, showUpdate } = useRemoteVersionGate(isPhone);
  useKeyboardHeight(isPhone);
  // Runs once after mounting, and whatever whenQuiet returns becomes the effect's cleanup.
  useEffect(() => whenQuiet(prefetchOverlays), []);

  // Undefined without a maps key, in which case no script is mounted. The language follows the
  // selected country's locale.
  const mapsScriptUrl = buildMapsScriptUrl(environmentSettings.mapsApiKey, selectedCountry.locale);

  return (
    <LayoutRoot className="Layout">
      <LayoutHead isPhone={isPhone} />
      {mapsScriptUrl !== undefined && (
        <Script
          id="google-maps"
          src={mapsScriptUrl}
          strategy="afterInteractive"
          onReady={reportMapsScriptLoaded}
          onError={reportMapsScriptFailed}
        />
      )}
      {children}
      <StoreNotification />
      {FEATURE_FLAGS.WITH_SHARE_SHOPPING_CART && <ShareCartModal />}
      {/* Only a signed-in customer has a cart to keep a guest cart in. */}
      {FEATURE_FLAGS.WITH_ANONYMOUS_SHOPPING_CART_TOKEN && !isAnonymous && <MergeCartModal />}
      {outOfService && <OutOfServiceModal url={APP.WEB_URL} />}
      {showUpdate && <UpdateAppModal storeUrl={platform === 'ios' ? APP.APPLE_STORE_URL : APP.PLAY_STORE_URL} />}
      {FEATURE_FLAGS.WITH_CART_DRAWER && FEATURE_FLAGS.WITH_PURCHASE && (
        <ShoppingCartDrawer
          opened={openShoppingCartDrawer}
          onClose={() => {
            // Flips the value held at the time of the call, so it closes the drawer when called
            // while the drawer is open.
            setOpenShoppingCartDrawer((opened) => !opened);
          }}
        />
      )}
      <SearchBarProductsDrawer
        opened={openSearchBarDrawer}
        onClose={() => {
          setOpenSearchBarDrawer((opened) => !opened);
        }}
      />
      {FEATURE_FLAGS.WITH_PRODUCT_MODAL && (
        <ProductModal
          isOpen={openProductModal !== ''}
          productId={openProductModal}
          onClose={() => {
            // Clearing the id is what closes the modal, since isOpen is derived from it.
            setOpenProductModal('');
          }}
        />
      )}
      <ShoppingCartNotifications />
      <TermsAndPrivacyModal isModalVisible={termsAndPrivacyModal} setIsModalVisible={setTermsAndPrivacyModal} />
    </LayoutRoot>
  );
}

/** The shell around every page: start-up, listeners, and the app-wide notices, modals and drawers. */
export const Layout = memo(LayoutShell);
