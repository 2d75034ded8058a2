import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import { useRouter } from 'next/router';
import { Image } from 'nubrio-ui';
import { useMemo } from 'react';
import { HeartIcon } from '@/components/global/CartButton/cartIcons';
import { Button } from '@/components/global/Button';
import { Gallery } from '@/components/global/Gallery';
import { ArrowRightIcon } from '@/components/global/icons';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { WishListPreviewRoot } from './WishListPreview.styles';

export interface WishListPreviewProps {
  className?: string;
}

const WISHLIST_PATH = '/profile/wishlist';

/** The four newest saved products, or an invitation to save some; it follows the live wishlist. */
export function WishListPreview({ className = '' }: WishListPreviewProps) {
  const router = useRouter();
  const { isAnonymous } = useAuth();
  const { wishlist } = useShoppingCart();
  // A wishlist that is not there yet gives an empty list, so it looks the same as one without
  // lines. The order is taken as getShoppingCartProducts returns it; no sorting happens here.
  const lines = useMemo(() => (wishlist ? getShoppingCartProducts(wishlist) : []), [wishlist]);
  const isEmpty = lines.length === 0;
  // void discards the promise of the router, as a click handler has no use for it.
  const openWishlist = () => void router.push(WISHLIST_PATH);

  return (
    <WishListPreviewRoot
      className={`WishListPreview ${isEmpty ? 'WishListPreview--empty' : ''} ${className}`}
      aria-label="Lista de deseos"
    >
      {isAnonymous ? null : (
        <>
          <hr className="WishListPreview__separator" />
          {isEmpty ? (
            <button type="button" className="WishListPreview__title WishListPreview__title--empty" onClick={openWishlist}>
              <HeartIcon />
              {' Lista de deseos'}
            </button>
          ) : (
            <h2 className="WishListPreview__title">
              <HeartIcon />
              {' Lista de deseos'}
            </h2>
          )}
        </>
      )}
      {isEmpty ? (
        <div className="WishListPreview__empty">
          <span className="WishListPreview__empty__badge">
            <HeartIcon viewBox="0 0 21 18" width={28} height={24} />
          </span>
          <h3 className="WishListPreview__empty__title">Guarda tus artículos favoritos</h3>
          <p className="WishListPreview__empty__text">
            {isAnonymous
              ? 'Inicia sesión para crear una lista de deseos y ver tus artículos favoritos luego'
              : 'Crea listas de deseos para guardar y ver tus artículos favoritos luego'}
          </p>
        </div>
      ) : (
        <>
          <Gallery className="WishListPreview__gallery" height={560} fixedLayout>
            {lines.map((line) => (
              <div key={line.productId} className="WishListPreview__tile">
                <Image
                  className="WishListPreview__tile__image"
                  image={line.images[0]?.url ?? ''}
                  alt={line.name}
                  placeholder="blur"
                />
                <p className="WishListPreview__tile__name">{line.name}</p>
              </div>
            ))}
          </Gallery>
          <Button type="LINK" className="WishListPreview__all" onClick={openWishlist}>
            Ver todos <ArrowRightIcon />
          </Button>
          <hr className="WishListPreview__separator" />
        </>
      )}
    </WishListPreviewRoot>
  );
}
