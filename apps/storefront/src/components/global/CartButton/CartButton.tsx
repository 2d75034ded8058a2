/*
 * Draws the cart entry and connects it to the cart, wishlist, router and toasts. The number of
 * cart lines feeds the label, the empty style and the badge, which wraps the same content when
 * showsCartBadge allows it. A click on the button leads to sign-in, the drawer or the cart page,
 * depending on the feature flags. A heart click toggles the wishlist at once, while its toast
 * waits in an effect until the hook reports the product as saved.
 */
import type { ProductDetails } from '@nubrio/products';
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { Badge, TabsMenu } from 'nubrio-ui';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Button } from '@/components/global/Button';
import {
  dismissAddToCartNotification,
  dismissAddToWishlistNotification,
  showAddToWishlistNotification,
} from '@/components/global/notifications';
import { useToggleWishlist } from '@/components/wishlist/useToggleWishlist';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useWindowSize } from '@/hooks/useWindowSize';
import { cartLabel, showsCartBadge } from './cartButtonLook';
import { FilledHeartIcon, HeartIcon, LargeCartIcon, SmallCartIcon } from './cartIcons';
import { CartButtonRoot } from './CartButton.styles';
import { useCanHover } from './useCanHover';

export interface CartButtonProps {
  className?: string;
  /** The product the wishlist heart saves or removes. */
  product?: ProductDetails | undefined;
}

const { WITH_PURCHASE, WITH_ANONYMOUS, WITH_CART_DRAWER, WITH_WISHLIST } = CONFIG.FEATURE_FLAGS;
/**
 * Next's router.route holds the page pattern with its brackets, not the visited address, so this
 * must match the page's folder names.
 */
const PRODUCT_PAGE_ROUTE = '/products/[productId]/[productName]';
/**
 * Kept outside the component so that each render hands the wishlist hook the same object.
 */
const WISHLIST_CONFIG = { shoppingCartName: CONFIG.NUBRIO.SHOPPING_CART_WISHLIST_NAME };

/**
 * The icon's name tells what a click will do, not the present state, so it is swapped together
 * with inCart.
 */
const AddToWishlistIcon = ({ className }: { className?: string }) => (
  <HeartIcon className={className} role="img" aria-label="Guardar en favoritos" aria-hidden={false} />
);
const RemoveFromWishlistIcon = ({ className }: { className?: string }) => (
  <FilledHeartIcon className={className} role="img" aria-label="Quitar de favoritos" aria-hidden={false} />
);

/** The cart entry of the navigation bar, with the wishlist heart of the product page beside it. */
export function CartButton({ className = '', product }: CartButtonProps) {
  const router = useRouter();
  const { width } = useWindowSize();
  const canHover = useCanHover();
  const { isAnonymous } = useAuth();
  const { shoppingCart, setOpenShoppingCartDrawer } = useShoppingCart();
  const { onClick: toggleWishlist, inCart } = useToggleWishlist({ product, config: WISHLIST_CONFIG });
  // Each heart click that adds the product asks for one toast; it shows once the product shows as added.
  const [toastRequest, setToastRequest] = useState(0);
  // The last request already answered with a toast; when it equals toastRequest, nothing is
  // pending.
  const shownToastRequest = useRef(0);

  const count = useMemo(() => (shoppingCart ? getShoppingCartProducts(shoppingCart).length : 0), [shoppingCart]);
  const productPage = router.route === PRODUCT_PAGE_ROUTE;

  // An adding click moves toastRequest from 0 to 1 while inCart is false, so nothing shows yet.
  // When inCart turns true, 1 differs from the ref's 0 and the toast appears. Two such clicks
  // before that leave 2 against 0, which still gives one toast.
  useEffect(() => {
    if (!inCart || toastRequest === shownToastRequest.current || !product) return;
    // Recorded before showing, so a later run caused by a new product or toggleWishlist reference
    // does not repeat the toast.
    shownToastRequest.current = toastRequest;
    dismissAddToWishlistNotification();
    showAddToWishlistNotification(product, (event?: { stopPropagation: () => void }) => {
      // The toast itself opens the wishlist on a click; undoing must not.
      event?.stopPropagation();
      toggleWishlist();
      dismissAddToWishlistNotification();
    });
  }, [inCart, toastRequest, product, toggleWishlist]);

  // Stays below the hooks, which React needs called in the same order on every render.
  if (!WITH_PURCHASE) return null;

  const openCart = () => {
    // Sign-in is checked first, so a visitor who needs it reaches neither the drawer nor the cart
    // page.
    if (!WITH_ANONYMOUS && isAnonymous) {
      void router.push('/signin');
    } else if (WITH_CART_DRAWER) {
      setOpenShoppingCartDrawer((opened) => !opened);
      dismissAddToCartNotification();
    } else {
      void router.push('/cart');
    }
  };

  const toggleHeart = () => {
    if (!product) return;
    // The value from before the toggle tells adding from removing; only adding asks for a toast.
    const wasInWishlist = inCart;
    toggleWishlist();
    if (!wasInWishlist) setToastRequest((request) => request + 1);
  };

  const label = cartLabel(count);
  const content: ReactNode = (
    <>
      <TabsMenu.Item
        className="CartButton--heart"
        icon={inCart ? RemoveFromWishlistIcon : AddToWishlistIcon}
        onClick={toggleHeart}
      />
      <Button type="BORDER" className="CartButton__button" aria-label={label} onClick={openCart}>
        <TabsMenu.Item className="CartButton--cart" icon={width <= CONFIG.BREAKPOINTS.mobile ? LargeCartIcon : SmallCartIcon} />
        <p className="CartButton__button__text">{label}</p>
      </Button>
    </>
  );
  const heartPlace = WITH_WISHLIST && productPage && !canHover;

  return (
    <CartButtonRoot
      className={`CartButton ${className}`}
      $productPage={productPage}
      $signedIn={!isAnonymous}
      $empty={count === 0}
    >
      {showsCartBadge({ count, width, heartPlace }) ? (
        <Badge className="CartButton__badge" value={String(count)}>
          {content}
        </Badge>
      ) : (
        content
      )}
    </CartButtonRoot>
  );
}
