/*
 * Shows the wishlist gallery in the profile frame and decides from the auth state who may see it.
 * The gallery reads the wishlist itself; this component reads it too, but just to decide whether
 * its own clear button has anything to empty.
 */
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import styled from 'styled-components';
import { Redirect } from '@/components/auth/Redirect';
import { Breadcrumb } from '@/components/global/Breadcrumb';
import { Button } from '@/components/global/Button';
import { ProfileFrame } from '@/components/profile/ProfileFrame';
import { useAuth } from '@/contexts/auth';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { media } from '@/styles/media';
import { useEmptyWishlist } from '../useEmptyWishlist';
import { WishlistGallery } from '../WishlistGallery';

const WISHLIST_PATH = '/profile/wishlist';
const BREADCRUMB = [
  { name: 'Perfil', path: '/profile' },
  { name: 'Favoritos', path: WISHLIST_PATH },
];

/**
 * The gallery's title is made invisible rather than removed, because it still takes up space in a
 * space-between row and so keeps the gallery's own clear button at the right edge. Under the
 * tablet query the gallery hides that whole header, and the clear button of this page appears in
 * its place.
 */
const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1.6rem;

  .ProfileWishlist__clear {
    display: none;
    align-self: flex-end;
  }

  /* The card's own title already reads "Favoritos". */
  .WishlistGallery__title {
    visibility: hidden;
  }

  ${media.tablet} {
    .ProfileWishlist__breadcrumb {
      display: none;
    }

    .ProfileWishlist__clear {
      display: inline-flex;
    }
  }
`;

/**
 * The customer's saved products inside the account frame; guests are sent to sign in first. The page
 * module draws it only while the wishlist feature is on.
 */
export function ProfileWishlist() {
  const { uid, isAnonymous } = useAuth();
  const { wishlist } = useShoppingCart();
  const emptyWishlist = useEmptyWishlist();

  // Without a uid there is neither a redirect nor content: the frame renders empty until auth
  // supplies one.
  if (uid && isAnonymous) return <Redirect pathname="/signin" redirect={WISHLIST_PATH} />;
  const hasLines = wishlist ? getShoppingCartProducts(wishlist).length > 0 : false;

  return (
    <ProfileFrame className="ProfileWishlist" title="Favoritos">
      {uid ? (
        <Content>
          <Breadcrumb className="ProfileWishlist__breadcrumb" items={BREADCRUMB} />
          {hasLines ? (
            <Button type="LINK" className="ProfileWishlist__clear" onClick={emptyWishlist}>
              Vaciar
            </Button>
          ) : null}
          <WishlistGallery />
        </Content>
      ) : null}
    </ProfileFrame>
  );
}
