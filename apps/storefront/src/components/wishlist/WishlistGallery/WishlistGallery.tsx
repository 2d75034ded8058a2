/*
 * Lists the wishlist of the cart context, and turns clicks into analytics events, engine calls or
 * navigation. A removal goes to the cart engine under the wishlist's cart name; no local copy of
 * the list is edited, so a row disappears once the context delivers a changed wishlist. Emptying
 * the whole list is delegated to the hook that the profile page also uses.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { CartProduct } from '@nubrio/products';
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { useMemo } from 'react';
import { runDetached } from '@/components/cart/cartHelpers';
import { HeartIcon } from '@/components/global/CartButton/cartIcons';
import { Button } from '@/components/global/Button';
import { HorizontalProductCard } from '@/components/product/HorizontalProductCard';
import { ProductCard } from '@/components/product/ProductCard';
import { useOpenProduct } from '@/components/product/ProductCard/useOpenProduct';
import { CONFIG } from '@/config';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { useStores } from '@/contexts/stores';
import { shoppingCartBinding } from '@/services/cartEngine';
import { TrashIcon } from '../TrashIcon';
import { useEmptyWishlist } from '../useEmptyWishlist';
import { WishlistGalleryRoot } from './WishlistGallery.styles';

export interface WishlistGalleryProps {
  className?: string;
}

const { ACCOUNT_ID, SHOPPING_CART_WISHLIST_NAME } = CONFIG.NUBRIO;

/**
 * The label includes the product name, so screen readers can tell the buttons of different rows
 * apart. The line is handed back through the callback, which lets one remove function serve all
 * rows and both card forms.
 */
function RemoveButton({ line, onRemove, className }: { line: CartProduct; onRemove: (line: CartProduct) => void; className: string }) {
  return (
    <button type="button" className={`WishlistGallery__remove ${className}`} aria-label={`Quitar ${line.name} de favoritos`} onClick={() => {
      onRemove(line);
    }}>
      <TrashIcon />
    </button>
  );
}

/** The saved products, newest first, each with a way to open it and a remove button. */
export function WishlistGallery({ className = '' }: WishlistGalleryProps) {
  const router = useRouter();
  const { uid, isAnonymous } = useAuth();
  const { wishlist } = useShoppingCart();
  const { selectedStore } = useStores();
  const openProduct = useOpenProduct();
  const emptyWishlist = useEmptyWishlist();
  // A missing wishlist becomes an empty list and so leads to the empty state below. Sorting is
  // left to getShoppingCartProducts.
  const lines = useMemo(() => (wishlist ? getShoppingCartProducts(wishlist) : []), [wishlist]);

  const remove = (line: CartProduct) => {
    const cartId = wishlist?.id;
    // Without a cart id there is nothing to name in the event, and without a uid no owner for the
    // engine call; in either case the click does nothing, not even log.
    if (!cartId || !uid) return;
    // Logged before the engine call starts, so the event records the request and not its success.
    analyticsEvents.shoppingCart.logRemoveProductFromWishlist({ cartId, product: line });
    // The click does not wait for the promise; runDetached takes it over together with a label for
    // the operation. The store key is left out entirely when no store is selected, rather than
    // sent as undefined.
    runDetached(
      shoppingCartBinding.removeProduct(line, {
        shoppingCartName: SHOPPING_CART_WISHLIST_NAME,
        anonymous: isAnonymous,
        accountId: ACCOUNT_ID,
        customerId: uid,
        ...(selectedStore ? { store: selectedStore } : {}),
      }),
      'Remove product from wishlist',
    );
  };

  // This early return has to stay below the hooks, because React needs the same hooks called on
  // each render, whether the list is empty or filled.
  if (lines.length === 0) {
    return (
      <WishlistGalleryRoot className={`WishlistGallery WishlistGallery--empty ${className}`}>
        <div className="WishlistGallery__empty">
          <span className="WishlistGallery__empty__badge">
            <HeartIcon width={32} height={28} />
          </span>
          <h2 className="WishlistGallery__empty__title">Guarda tus artículos favoritos</h2>
          <p className="WishlistGallery__empty__text">Crea listas de deseos para guardar y ver tus artículos favoritos luego</p>
          <Button className="WishlistGallery__empty__button" onClick={() => void router.push('/categories')}>
            Explorar
          </Button>
        </div>
      </WishlistGalleryRoot>
    );
  }

  // Each product is rendered as a narrow and as a wide card, and the stylesheet hides one of them,
  // so the switch needs no width measurement in script. A change to the remove behaviour reaches
  // both, as they share the same handler.
  return (
    <WishlistGalleryRoot className={`WishlistGallery ${className}`}>
      <div className="WishlistGallery__header">
        <h2 className="WishlistGallery__title">Favoritos</h2>
        <Button type="LINK" className="WishlistGallery__clear" onClick={emptyWishlist}>
          Eliminar lista
        </Button>
      </div>
      <ul className="WishlistGallery__cards">
        {lines.map((line) => (
          <li key={line.productId} className="WishlistGallery__card">
            <div className="WishlistGallery__card--narrow">
              <ProductCard product={line} width={160} height={248} />
              <RemoveButton line={line} onRemove={remove} className="WishlistGallery__remove--overlay" />
            </div>
            <div className="WishlistGallery__card--wide">
              <HorizontalProductCard
                className="WishlistGallery__row"
                product={line}
                onClick={() => {
                  // The wide card reports the selection here, before opening the product; the
                  // narrow card receives no click handler from this component.
                  analyticsEvents.product.logSelectProduct({ product: line });
                  openProduct(line);
                }}
              />
              <RemoveButton line={line} onRemove={remove} className="WishlistGallery__remove--row" />
            </div>
          </li>
        ))}
      </ul>
    </WishlistGalleryRoot>
  );
}
