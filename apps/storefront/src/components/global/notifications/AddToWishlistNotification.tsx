/*
 * Confirms that a product was saved to the favourites, with its picture, its name and a button
 * that calls onDelete. Clicking the toast opens the wishlist page. It has no close icon, so the
 * caller of the toast decides when it goes away.
 */
import { useRouter } from 'next/router';
import type { ProductCore } from '@nubrio/products';
import { Image } from 'nubrio-ui';
import styled from 'styled-components';
import { noop } from '@/utils/common';
import { Button } from '../Button';
import { Notification } from './Notification';

/**
 * Only the name and images are needed, so a caller can pass any object that has these two.
 */
export type WishlistToastProduct = Pick<ProductCore, 'name' | 'images'>;

export interface AddToWishlistNotificationProps {
  className?: string;
  product: WishlistToastProduct;
  onDelete?: (() => void) | undefined;
}

const Root = styled(Notification)`
  cursor: pointer;

  .AddToWishlistNotification__image {
    flex-shrink: 0;
    width: 50px;
    height: 50px;
    border-radius: 0.4rem;
    overflow: hidden;
  }

  .AddToWishlistNotification__description {
    display: -webkit-box;
    flex: 1;
    overflow: hidden;
    font-size: 1.4rem;
    -webkit-line-clamp: 3;
    -webkit-box-orient: vertical;
  }
`;

export function AddToWishlistNotification({ className = '', product, onDelete = noop }: AddToWishlistNotificationProps) {
  const router = useRouter();
  // Takes the first image; with an empty list it is undefined and the picture is left out, while
  // the text stays.
  const [image] = product.images;
  return (
    <Root
      className={`AddToWishlistNotification ${className}`}
      showCloseIcon={false}
      onClick={() => {
        // push returns a promise; void marks it as deliberately not awaited.
        void router.push('/profile/wishlist');
      }}
    >
      {image ? (
        <Image
          image={image.url}
          config={{ width: 50, height: 50 }}
          alt="Action icon"
          className="AddToWishlistNotification__image"
        />
      ) : null}
      <p className="AddToWishlistNotification__description">
        Se ha guardado: {product.name} en Favoritos
      </p>
      <Button type="LINK" className="AddToWishlistNotification__button" onClick={onDelete}>
        Eliminar
      </Button>
    </Root>
  );
}
