/*
 * Draws the whole cart page from the shopping cart context, with its lines, total, coupon,
 * summary, pay button and recommended products. The lines and totals are derived from the cart
 * once and then feed the hooks and the markup. Much of the behaviour comes from hooks in the
 * drawer's folder, which the page calls as if it were a drawer that is permanently open. The pay
 * button and the product lines share the counters' disabled state through this component. Feature
 * flags and chat mode decide which parts appear.
 */
import { getShoppingCartProducts, getShoppingCartTotal } from '@nubrio/shopping-cart';
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { formatPrice } from 'nubrio-ui';
import { useMemo, useState } from 'react';
import { Redirect } from '@/components/auth/Redirect';
import { CouponDetail } from '@/components/coupons/CouponDetail';
import { Breadcrumb } from '@/components/global/Breadcrumb';
import { Button } from '@/components/global/Button';
import { Footer } from '@/components/global/Footer';
import { Gallery } from '@/components/global/Gallery';
import { GoBack } from '@/components/global/GoBack';
import { ArrowRightIcon, PlusCircleIcon } from '@/components/global/icons';
import { Navbar } from '@/components/global/Navbar';
import { ProductCard } from '@/components/product/ProductCard';
import { CONFIG } from '@/config';
import { useAnalytics } from '@/contexts/analytics';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { getCurrencyFormatOptions } from '@/contexts/checkout';
import { useCountries } from '@/contexts/countries';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { useVendors } from '@/contexts/vendors';
import { useDeviceCoordinates } from '@/hooks';
import { useWindowSize } from '@/hooks/useWindowSize';
import { useCancelOrder } from '@/services/orders';
import { useFetchRecommendedProducts } from '@/services/products/products.service';
import { CartPayButton } from '../CartPayButton';
import { CartProducts } from '../CartProducts';
import { CartShareButton } from '../CartShareButton';
import { useChatCommerceMode, useEmptyShoppingCart } from '../cartHelpers';
import { ShoppingCartSummary } from '../ShoppingCartSummary';
import { useBenefitRemoval } from '../ShoppingCartDrawer/useBenefitRemoval';
import { useLineCounters } from '../ShoppingCartDrawer/useLineCounters';
import { usePendingOrderJob } from '../ShoppingCartDrawer/usePendingOrderJob';
import { useViewCartEvent } from '../ShoppingCartDrawer/useViewCartEvent';
import { UpsaleModal } from '../UpsaleModal';
import { CartRoot } from './Cart.styles';

const { FEATURE_FLAGS, BREAKPOINTS } = CONFIG;
const BREADCRUMB = [
  { name: 'Home', path: '/' },
  { name: 'Categorías', path: '/categories' },
  { name: 'Carrito', path: '/cart' },
];
/**
 * Used by both the keep-adding button and the button that shows all products.
 */
const CATEGORIES_PATH = '/categories';

// The coupon entry with its modals is fetched after the page's first paint.
const RedeemCoupon = dynamic(() => import('@/components/coupons/RedeemCoupon').then((module) => module.RedeemCoupon), {
  ssr: false,
});

/** The full-page cart: the drawer's lines, totals and pay button, with products others also added. */
export function Cart() {
  const router = useRouter();
  const { shoppingCart } = useShoppingCart();
  const { uid, isAnonymous } = useAuth();
  const { selectedStore } = useStores();
  const { selectedCountry } = useCountries();
  const { analyticsInitialized } = useAnalytics();
  const { data: recommendedProducts, isSuccess: recommendationsLoaded } = useFetchRecommendedProducts();
  const { selectedVendorId } = useVendors();
  const { selectedCatalogueId } = useCatalogues();
  // `mutateAsync` returns a promise, so the pending-order job that receives it can wait for the
  // cancellation and notice its failure.
  const { mutateAsync: cancelOrder } = useCancelOrder();
  const { width } = useWindowSize();
  const chatMode = useChatCommerceMode();
  const emptyCart = useEmptyShoppingCart();

  // Memoized on the cart so that the array keeps its identity between renders; several hooks below
  // take it as an argument. A cart that is still undefined gives an empty list and so counts as
  // empty.
  const lines = useMemo(() => (shoppingCart ? getShoppingCartProducts(shoppingCart) : []), [shoppingCart]);
  const empty = lines.length === 0;
  const totals = useMemo(() => (shoppingCart ? getShoppingCartTotal(shoppingCart) : undefined), [shoppingCart]);
  // `countersDisabled` goes to the product lines, while the two setters go to the pay button,
  // which reports its validation through them.
  const { countersDisabled, setCountersDisabled, setValidationResult } = useLineCounters(selectedStore?.storeId, lines);
  // Starting open does not show the modal at once, because it is mounted further down when
  // recommended products have arrived. After being closed it stays closed until the page is
  // mounted again.
  const [upsaleOpen, setUpsaleOpen] = useState(FEATURE_FLAGS.WITH_UPSALE_MODAL);
  // The page shows and removes the first benefit; further entries in the list are not drawn here.
  const appliedBenefit = shoppingCart?.benefits?.[0];
  // With `needsCartId` false, a benefit can be removed while the cart's id is still unknown. A
  // cart with id '' then sends its request under the cart name `default`.
  const { removeAppliedBenefit, removeError } = useBenefitRemoval(shoppingCart, appliedBenefit, lines, { needsCartId: false });

  useDeviceCoordinates();
  // The first argument is fixed to true because the page has no closed state.
  useViewCartEvent(true, analyticsInitialized, shoppingCart?.id, lines);
  // Despite `opened: true`, the job does its work when the page is left. With pending order 77 and
  // cart `cart-1`, unmounting rebuilds the cart from order 77 and cancels that order. A failed job
  // is reported under `failureName`, so changing that text changes the name the reports carry.
  usePendingOrderJob({
    opened: true,
    uid,
    cartId: shoppingCart?.id,
    catalogueId: selectedCatalogueId,
    vendorId: selectedVendorId,
    cancelOrder,
    failureName: 'Fetch Incomplete Orders',
  });

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The hooks above therefore also run for a guest who is about to be redirected.
  if (!FEATURE_FLAGS.WITH_ANONYMOUS && isAnonymous) return <Redirect pathname="/signin" />;

  // Stays empty until the query succeeds, which hides the whole recommended section. The upsale
  // modal checks `recommendedProducts` itself instead of using this list.
  const recommendations = recommendationsLoaded ? recommendedProducts : [];
  // The breakpoint itself counts as compact. Compact cards are 140 by 252 and the others 196 by
  // 284, and the gallery's height is worked out from the same numbers: 2 × 252 + 32 = 536, or 2 ×
  // 284 + 32 = 600. Change the card heights and the gallery height together.
  const compactCards = width <= BREAKPOINTS.mobile;
  // A total of 12.5 in dollars becomes "$12.50". With no cart there are no totals to format, so
  // the fixed text is shown whatever the selected country's currency is.
  const orderTotal = totals ? formatPrice(totals.total, getCurrencyFormatOptions(selectedCountry.currency, 2)) : '$0.00';
  const goToCategories = () => void router.push(CATEGORIES_PATH);
  // A function rather than one element, because the button is drawn twice, in the navbar and
  // beside the heading, with different class names. Both are left out for an empty cart.
  const emptyButton = (className: string) => (
    <Button type="LINK" className={className} onClick={emptyCart}>
      Vaciar carrito
    </Button>
  );

  // The `$` prefix keeps `$hideNavbar` from reaching the DOM as an attribute. The styles use it
  // just in their tablet rules, where an empty cart in chat mode loses the navbar and its top
  // padding. Chat mode also drops the back link, the share button and the pay button, at any
  // width.
  return (
    <CartRoot className="Cart" $hideNavbar={chatMode && empty}>
      <header className="Cart__header">
        <Navbar className="Cart__navbar" title="" showBottomContent={false} icon={empty ? null : emptyButton('Cart__navbar-empty')} />
        <div className="Cart__trail">
          {chatMode ? null : <GoBack className="Cart__back" title="Atrás" />}
          <Breadcrumb className="Cart__breadcrumb" items={BREADCRUMB} />
        </div>
      </header>
      <main className="Cart__main">
        <section className="Cart__products" aria-labelledby="cart-title">
          <div className="Cart__products__header">
            <h1 id="cart-title" className="Cart__title">
              Estos son los productos que has agregado...
            </h1>
            {empty ? null : emptyButton('Cart__empty-button')}
            {FEATURE_FLAGS.WITH_SHARE_SHOPPING_CART && !chatMode ? (
              <CartShareButton className="Cart__share" />
            ) : null}
          </div>
          <div className="Cart__order">
            <span className="Cart__order__title">Tu orden</span>
            <span className="Cart__order__total">{orderTotal}</span>
          </div>
          <CartProducts className="Cart__lines" disabled={countersDisabled} />
          {empty ? null : (
            <Button type="LINK" className="Cart__keep-adding" onClick={goToCategories}>
              <PlusCircleIcon aria-hidden />
              {' Continuar agregando al carrito'}
            </Button>
          )}
        </section>
        <aside className="Cart__side" aria-label="Resumen del carrito">
          {FEATURE_FLAGS.WITH_COUPONS ? <RedeemCoupon className="Cart__coupon" /> : null}
          {appliedBenefit ? (
            <CouponDetail
              className="Cart__benefit"
              benefit={appliedBenefit}
              inCart
              removeError={removeError}
              onRemove={() => void removeAppliedBenefit()}
            />
          ) : null}
          <ShoppingCartSummary className="Cart__summary" />
          {chatMode ? null : (
            <div className="Cart__pay">
              <CartPayButton empty={empty} shoppingCart={shoppingCart} setDisabled={setCountersDisabled} setErrors={setValidationResult} />
            </div>
          )}
          {recommendations.length > 0 ? (
            <section className="Cart__recommended" aria-labelledby="cart-recommended-title">
              <h2 id="cart-recommended-title" className="Cart__recommended__title">
                Otros usuarios también agregaron
              </h2>
              <Gallery className="Cart__recommended__gallery" fixedLayout height={2 * (compactCards ? 252 : 284) + 32}>
                {recommendations.map((product) => (
                  <ProductCard
                    key={product.productId}
                    product={product}
                    width={compactCards ? 140 : 196}
                    height={compactCards ? 252 : 284}
                  />
                ))}
              </Gallery>
              <Button type="LINK" className="Cart__see-all" onClick={goToCategories}>
                {'Ver todos '}
                <ArrowRightIcon aria-hidden />
              </Button>
            </section>
          ) : null}
        </aside>
      </main>
      {FEATURE_FLAGS.WITH_PURCHASE && recommendedProducts !== undefined && recommendedProducts.length > 0 ? (
        <UpsaleModal
          opened={upsaleOpen}
          products={recommendedProducts}
          onSuccess={() => {
            setUpsaleOpen(false);
          }}
          onClose={() => {
            setUpsaleOpen(false);
          }}
        />
      ) : null}
      <Footer className="Cart__footer" />
    </CartRoot>
  );
}
