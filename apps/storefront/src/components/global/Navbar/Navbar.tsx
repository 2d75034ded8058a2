/*
 * Draws the storefront's fixed top bar: a closed-store band, a page row with the back button and a
 * title or search box, a brand row, and on narrow screens a bottom row. Both top rows are rendered
 * at every width; the window width decides what goes into the brand row and whether the bottom row
 * exists. The selected store's schedules, the catalogue and the current store minute feed the
 * band's sentence, while the props mostly shape the page row. Feature flags add or remove whole
 * controls, and clicks handled here end in the router or in the shared search-drawer state.
 */
import type { ProductDetails } from '@nubrio/products';
import { useRouter } from 'next/router';
import { useMemo, type ReactNode } from 'react';
import { SelectAddressDropdown } from '@/components/addresses/SelectAddressDropdown';
import { SearchBarProducts } from '@/components/catalogue/SearchBarProducts';
import { Button } from '@/components/global/Button';
import { CartButton } from '@/components/global/CartButton';
import { GoBack } from '@/components/global/GoBack';
import { Logo } from '@/components/global/Logo';
import {
  CouponsTabsMenuItem,
  LoyaltyTabsMenuItem,
  useParlovaMode,
  UserTabsMenuItem,
} from '@/components/global/TabsMenu';
import { getNextOpeningLabel, openingSentence } from '@/components/stores/storeSchedules';
import { CONFIG } from '@/config';
import { useCatalogues } from '@/contexts/catalogues';
import { useProducts } from '@/contexts/products';
import { useStores } from '@/contexts/stores';
import { useStoreMinute } from '@/hooks/useStoreMinute';
import { useWindowSize } from '@/hooks/useWindowSize';
import { noop } from '@/utils/common';
import { ClosedStoreIcon, MagnifierIcon } from './navbarIcons';
import { NavbarRoot } from './Navbar.styles';
import { SettingsButton } from './SettingsButton';
import { ToastNotification } from './ToastNotification';

/**
 * `icon` is tested with `??`, so passing null brings back the default icon area with the cart
 * button and `shareIcon`, while passing false replaces that area with nothing. A custom `icon`
 * also drops `shareIcon`, because both live in the same branch.
 */
export interface NavbarProps {
  className?: string;
  /** Without it both top rows carry `not-home`. */
  showBrand?: boolean;
  /** Shown as the page row's title (the empty text too); without it the row shows the search box. */
  title?: string | undefined;
  /** Replaces the page row's icon area. */
  icon?: ReactNode;
  /** The product that the cart buttons' wishlist heart acts on. */
  product?: ProductDetails | undefined;
  /** Where the back button leads; without it the history goes back. */
  to?: string | undefined;
  /** Accepted for the pages that pass it; the bar looks the same either way. */
  showBottomContent?: boolean;
  /** False hides the page row's cart button and keeps its place. */
  showCart?: boolean;
  /** Drawn after the cart button of the page row. */
  shareIcon?: ReactNode;
}

/**
 * Read once when the module loads, so the flags stay the same between renders and need no place in
 * a dependency list.
 */
const { WITH_SELECT_ADDRESS_DROPDOWN, WITH_PURCHASE, WITH_LOYALTY, WITH_STORE_COUPONS } = CONFIG.FEATURE_FLAGS;

/** The bar fixed at the top of the storefront's pages. */
export function Navbar({
  className = '',
  showBrand = false,
  title,
  icon,
  product,
  to,
  showCart = true,
  shareIcon,
}: NavbarProps) {
  const router = useRouter();
  const { width } = useWindowSize();
  const parlova = useParlovaMode();
  const { selectedStore } = useStores();
  const { selectedCatalogueId } = useCatalogues();
  const { setOpenSearchBarDrawer } = useProducts();
  // A width equal to the tablet breakpoint still counts as narrow. ToastNotification draws its
  // line at the same point, so on the web the closed-store band and the bottom row appear at the
  // same widths.
  const narrow = width <= CONFIG.BREAKPOINTS.tablet;
  // Next's `pathname` is the route without its query string, so "/?shareId=abc" still counts as
  // home.
  const onHome = router.pathname === '/';
  // The leading space matters: the value is glued straight onto the preceding class name in both
  // top rows.
  const notHome = showBrand ? '' : ' not-home';

  const schedules = selectedStore?.schedules;
  const now = useStoreMinute();
  // Recomputed when the schedules, the catalogue or the store minute change, which keeps the
  // sentence current while the page stays open. It is prepared even when ToastNotification decides
  // to render nothing.
  const openingMessage = useMemo(
    () => openingSentence(getNextOpeningLabel(schedules, selectedCatalogueId, now)),
    [schedules, selectedCatalogueId, now],
  );

  const goToCategories = () => {
    void router.push('/categories');
  };
  const toggleSearchDrawer = () => {
    // The updater form flips the latest state instead of the value from the last render, so two
    // quick clicks cancel out.
    setOpenSearchBarDrawer((opened) => !opened);
  };

  // The bottom row has two faces. With the address flag on, a narrow screen at "/categories" gets
  // the address dropdown and at "/" the order button; with the flag off, the order button shows on
  // both. The brand row takes the dropdown on wide screens instead, so the two dropdowns are never
  // rendered together.
  return (
    <NavbarRoot id="navbar" className={`Navbar ${className}`} $parlova={parlova}>
      <main className="Navbar__content">
        <ToastNotification
          className="Navbar__alert"
          icon={
            <span className="Navbar__alert__icon">
              <ClosedStoreIcon /> Tienda cerrada
            </span>
          }
          message={openingMessage}
        />
        <div className={`Navbar__top Navbar__top--responsive${notHome}`}>
          <GoBack className="Navbar__back" {...(to === undefined ? {} : { to })} />
          {title === undefined ? (
            <SearchBarProducts className="Navbar__search-bar Navbar__search-bar--center" />
          ) : (
            <p className="Navbar__title">{title}</p>
          )}
          {icon ?? (
            <div className="Navbar__icon">
              {WITH_PURCHASE ? (
                <CartButton
                  className={`Navbar__btn Navbar__btn--cart${showCart ? '' : ' Navbar__btn--hidden'}`}
                  product={product}
                />
              ) : null}
              {shareIcon}
            </div>
          )}
        </div>
        <div className={`Navbar__top Navbar__top--brand${notHome}`}>
          <Logo className="Navbar__logo" {...(parlova ? { onClick: noop } : {})} />
          {WITH_SELECT_ADDRESS_DROPDOWN && !narrow ? <SelectAddressDropdown className="Navbar__dropdown" /> : null}
          {narrow ? (
            <Button
              className="Navbar__search-bar Navbar__search-bar--top Navbar__search-bar--mobile"
              aria-label="Buscar productos"
              onClick={toggleSearchDrawer}
            >
              <MagnifierIcon />
            </Button>
          ) : (
            <SearchBarProducts className="Navbar__search-bar Navbar__search-bar--top" />
          )}
          {WITH_LOYALTY ? <LoyaltyTabsMenuItem hideTitle active={false} className="Navbar__btn Navbar__btn--loyalty" /> : null}
          {WITH_STORE_COUPONS ? <CouponsTabsMenuItem active={false} className="Navbar__btn Navbar__btn--coupons" /> : null}
          <CartButton className="Navbar__btn Navbar__btn--cart" product={product} />
          {onHome && !narrow ? (
            <Button className="Navbar__btn Navbar__btn--order-now" onClick={goToCategories}>
              Menu
            </Button>
          ) : null}
          {narrow ? null : <UserTabsMenuItem hideTitle active={false} className="Navbar__btn Navbar__btn--profile" />}
          {WITH_SELECT_ADDRESS_DROPDOWN ? null : <SettingsButton className="Navbar__btn Navbar__btn--settings" />}
        </div>
        {narrow ? (
          <div className="Navbar__bottom">
            {WITH_SELECT_ADDRESS_DROPDOWN && !onHome ? (
              <SelectAddressDropdown className="Navbar__bottom__dropdown" />
            ) : (
              <div className="Navbar__order-now">
                <Button className="Navbar__btn Navbar__btn--order-now" onClick={goToCategories}>
                  Ordenar ahora
                </Button>
              </div>
            )}
          </div>
        ) : null}
      </main>
    </NavbarRoot>
  );
}
