import { getSameSiteTarget } from '@/utils/sameSiteTarget';

// Paths of the brand's site that a link may not open directly in the app.
const GUARDED_WORDS = ['profile', 'checkout', 'cart', 'signin', 'signup', 'privacy', 'recover', 'terms', 'update-password'];

export interface DeepLinkActions {
  /** Closes the address dropdown's backdrop, the product modal and the cart drawer. */
  closeOverlays: () => void;
  /** Opens the product modal on the id, or keeps it closed with the empty text. */
  openProductModal: (productId: string) => void;
  verifyPayment: (path: string) => void;
  navigate: (path: string) => void;
}

/** What follows the last ".ec" of the link (the brand's domain), or the whole link without one. */
export function readDeepLinkPath(url: string): string {
  const index = url.lastIndexOf('.ec');
  return index === -1 ? url : url.slice(index + '.ec'.length);
}

const readsAsNumber = (segment: string): boolean =>
  segment !== '' && !Number.isNaN(Number(segment)) && !Number.isNaN(Number.parseInt(segment, 10));

/** The first path segment that is wholly a number, else the empty text. */
export function findProductId(path: string): string {
  return path.split('/').find(readsAsNumber) ?? '';
}

/** Answers a link that opened the phone app. */
export function handleDeepLink(url: string, actions: DeepLinkActions): void {
  actions.closeOverlays();
  const path = readDeepLinkPath(url);
  if (path.includes('products')) {
    actions.openProductModal(findProductId(path));
    return;
  }
  if (path.includes('checkout')) {
    actions.verifyPayment(path);
    return;
  }
  if (path === '' || GUARDED_WORDS.some((word) => path.includes(word))) return;
  if (!path.startsWith('/')) return;
  const target = getSameSiteTarget(path, '');
  if (target) actions.navigate(target);
}
