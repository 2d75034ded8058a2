/*
 * Feeds links to handleDeepLink with mocked actions and checks which action each link reaches. The
 * order of the checks in the handler matters: products come first, then the checkout, then the
 * guarded words, and what remains may navigate. The tables cover each outcome, including links
 * that do nothing beyond closing the overlays.
 */
import { describe, expect, it, vi } from 'vitest';
import { handleDeepLink, readDeepLinkPath, type DeepLinkActions } from './deepLinks';

/**
 * Builds new mocks on each call, so call counts never carry over from one link to the next.
 */
function answer(url: string) {
  const actions = {
    closeOverlays: vi.fn<DeepLinkActions['closeOverlays']>(),
    openProductModal: vi.fn<DeepLinkActions['openProductModal']>(),
    verifyPayment: vi.fn<DeepLinkActions['verifyPayment']>(),
    navigate: vi.fn<DeepLinkActions['navigate']>(),
  };
  handleDeepLink(url, actions);
  return actions;
}

describe('a link that opens the phone app', () => {
  // The id is the first segment that is wholly a number. '/products/141843/pizza-flamenca' gives
  // '141843', while '/products/pizza-flamenca' has none and gives the empty text, which keeps the
  // modal closed.
  it.each([
    ['https://www.elcalpuro.com.ec/products/141843/pizza-flamenca', '141843'],
    ['elcalpuro://elcalpuro.com.ec/products/141843', '141843'],
    ['https://www.elcalpuro.com.ec/products/pizza-flamenca', ''],
  ])('%s opens the product modal on "%s"', (url, productId) => {
    const actions = answer(url);
    expect(actions.closeOverlays).toHaveBeenCalledOnce();
    expect(actions.openProductModal).toHaveBeenCalledWith(productId);
    expect(actions.navigate).not.toHaveBeenCalled();
  });

  // 'checkout' is also a guarded word, so this passes only because the handler tests for the
  // checkout before it tests the guarded words.
  it('hands a checkout return with its whole path and query to the payment verification', () => {
    const actions = answer('https://www.elcalpuro.com.ec/checkout?pti=1&pcc=2&ptk=3&id=4&resourcePath=/v1/x');
    expect(actions.verifyPayment).toHaveBeenCalledWith('/checkout?pti=1&pcc=2&ptk=3&id=4&resourcePath=/v1/x');
    expect(actions.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.elcalpuro.com.ec/categories', '/categories'],
    ['https://www.elcalpuro.com.ec/coupons?x=1', '/coupons?x=1'],
  ])('%s navigates to %s', (url, path) => {
    expect(answer(url).navigate).toHaveBeenCalledWith(path);
  });

  // The cases stop at different points. '/profile/orders' holds a guarded word and the bare domain
  // leaves an empty path. The script address and the other site contain no '.ec', so the whole
  // link is taken as the path and fails the leading slash check. '//evil.example' and its variants
  // do start with a slash and rely on getSameSiteTarget to refuse them.
  it.each([
    ['an account page', 'https://www.elcalpuro.com.ec/profile/orders'],
    ['the sign-in page', 'https://www.elcalpuro.com.ec/signin'],
    ['an empty path', 'https://www.elcalpuro.com.ec'],
    ['another host', 'https://www.elcalpuro.com.ec//evil.example'],
    ['another host written with a backslash', 'https://www.elcalpuro.com.ec/\\evil.example'],
    ['another host behind a tab', 'https://www.elcalpuro.com.ec/\t/evil.example'],
    ['another host behind a line feed', 'https://www.elcalpuro.com.ec/\n/evil.example'],
    ['another host behind a carriage return', 'https://www.elcalpuro.com.ec/\r/evil.example'],
    ['another host behind encoded slashes', 'https://www.elcalpuro.com.ec/%2F%2Fevil.example'],
    ['another host behind an encoded backslash', 'https://www.elcalpuro.com.ec/%5Cevil.example'],
    ['another host behind a dot segment', 'https://www.elcalpuro.com.ec/promo/..//evil.example'],
    ['a path with a blank at its end', 'https://www.elcalpuro.com.ec/categories '],
    ['a script address', 'javascript:alert(1)'],
    ['a link of another site', 'https://evil.example/categories'],
  ])('%s only closes the open overlays', (_case, url) => {
    const actions = answer(url);
    // The overlays close even for a refused link, because the handler closes them before it reads
    // the path.
    expect(actions.closeOverlays).toHaveBeenCalledOnce();
    expect(actions.navigate).not.toHaveBeenCalled();
    expect(actions.openProductModal).not.toHaveBeenCalled();
    expect(actions.verifyPayment).not.toHaveBeenCalled();
  });

  it('takes the path after the last ".ec", or the whole link without one', () => {
    // With two '.ec' in the link the later one counts, so '/b.ec' is dropped along with the host.
    expect(readDeepLinkPath('https://a.ec/b.ec/products/1')).toBe('/products/1');
    expect(readDeepLinkPath('/categories')).toBe('/categories');
  });
});
