/*
 * Fixes the exact results of small text, URL, viewport, benefit and error-message helpers, mostly
 * through tables whose rows hold the arguments first and the expected value last. The rows are
 * independent of each other, except that the getOSName rows overwrite the user agent of the test
 * window and leave it overwritten. A browser-like environment is needed, because the operating
 * system and share link cases read window.
 */
import { describe, expect, it } from 'vitest';
import { getAuthErrorMessage } from './authErrors';
import { getBenefitProductId } from './benefits';
import { getUniqueValues } from './records';
import { isSpanishText, maskNumber, splitFullName } from './text';
import { appLinkPath, getProductShareUrl, removeQueryParam } from './url';
import { getOSName, getStaticMapSize } from './viewport';

describe('removeQueryParam', () => {
  // A part is dropped only when it starts with the name plus "=", so removing "id" from
  // "orderId=7&id=3" keeps orderId. When nothing remains, the "?" goes too.
  it.each([
    ['/categories?shareId=42&provider=wa&identifier=593', 'shareId', '/categories?provider=wa&identifier=593'],
    ['/categories?provider=wa&shareId=42&identifier=593', 'shareId', '/categories?provider=wa&identifier=593'],
    ['/categories?shareId=42', 'shareId', '/categories'],
    ['/categories?', 'shareId', '/categories'],
    ['/categories', 'shareId', '/categories'],
    ['/orders?orderId=7&id=3', 'id', '/orders?orderId=7'],
  ])('%s without %s gives %s', (url, param, expected) => {
    expect(removeQueryParam(url, param)).toBe(expected);
  });
});

describe('appLinkPath', () => {
  it.each([
    ['calpuro://tienda.app/checkout?pti=a&id=1', '/checkout?pti=a&id=1'],
    ['https://x.app/one.app/checkout', '/checkout'],
    ['calpuro://checkout?pti=a', 'calpuro://checkout?pti=a'],
    ['https://tienda.app', ''],
  ])('an app link %s brings back %s', (url, path) => {
    expect(appLinkPath(url)).toBe(path);
  });
});

describe('splitFullName', () => {
  it.each([
    ['Ana', { name: 'Ana', lastName: '' }],
    ['Ana Pérez', { name: 'Ana', lastName: 'Pérez' }],
    ['Ana María Pérez', { name: 'Ana', lastName: 'María Pérez' }],
  ])('%j', (fullName, expected) => {
    expect(splitFullName(fullName)).toEqual(expected);
  });
});

describe('maskNumber', () => {
  it.each([
    ['4111111111111111', '************1111'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (cardNumber, expected) => {
    expect(maskNumber(cardNumber)).toBe(expected);
  });
});

describe('getAuthErrorMessage', () => {
  // "toString" is a name that plain objects inherit, so this row requires such a code to give an
  // empty text like an unknown one, not an inherited function.
  it.each([
    ['auth/wrong-password', 'Los datos son inválidos'],
    ['auth/invalid-credential', 'Los datos son inválidos'],
    ['auth/user-not-found', 'El correo no está registrado'],
    ['auth/too-many-requests', 'Demasiadas solicitudes. El acceso a esta cuenta se ha inhabilitado temporalmente'],
    ['auth/email-already-in-use', 'Esta cuenta ya existe, inicia sesión'],
    ['auth/network-request-failed', 'Ha ocurrido un error de conexión, intenta nuevamente'],
    ['auth/internal-error', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s shows %j', (code, expected) => {
    expect(getAuthErrorMessage(code)).toBe(expected);
  });
});

describe('getStaticMapSize', () => {
  // The layout changes between 1023 and 1024. From 1024 the size is fixed and the margin has no
  // effect; below it the width is what the margin leaves, as in 400 - 32 = 368.
  it.each([
    [1024, 32, { width: 500, height: 180 }],
    [1440, 0, { width: 500, height: 180 }],
    [400, 32, { width: 368, height: 160 }],
    [1023, 0, { width: 1023, height: 160 }],
  ])('width %i with margin %i', (width, margin, expected) => {
    // No expected size contains 999, so a result taken from the second argument would fail.
    expect(getStaticMapSize(width, 999, margin)).toEqual(expected);
  });
});

describe('getOSName', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'Linux'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'Windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4)', 'MacOS'],
    ['Mozilla/5.0 (X11; FreeBSD amd64)', 'UNIX'],
    ['Nothing known', 'Unknown'],
  ])('%s is %s', (userAgent, expected) => {
    // The browser's userAgent has no setter, so it is redefined as an own property. Without
    // configurable, the second row could not define it again.
    Object.defineProperty(window.navigator, 'userAgent', { value: userAgent, configurable: true });
    expect(getOSName()).toBe(expected);
  });
});

describe('getBenefitProductId', () => {
  const productBenefit = { type: 'PRODUCT', award: [{ productId: 77, productDescription: 'Pizza' }] };

  // The fallback counts only when the benefit itself is missing: a delivery benefit beside a
  // product fallback still gives an empty text. The numeric id 77 comes back as text.
  it.each([
    ['a product benefit', productBenefit, undefined, '77'],
    ['no benefit but a product fallback', undefined, productBenefit, '77'],
    ['a delivery benefit', { type: 'ALTER_DELIVERY', award: { benefitId: 1 } }, productBenefit, ''],
    ['a product benefit without awards', { type: 'PRODUCT' }, undefined, ''],
  ])('with %s', (_case, benefit, fallback, expected) => {
    expect(getBenefitProductId(benefit, fallback)).toBe(expected);
  });
});

it('getProductShareUrl links to the product page with a slug of its name', () => {
  expect(getProductShareUrl({ productId: 12, name: 'Pizza Hawaiana (Grande)!' })).toBe(
    `${window.location.origin}/products/12/pizza-hawaiana-grande`,
  );
});

it('getUniqueValues keeps the first occurrence of each value in order', () => {
  expect(getUniqueValues([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
});

describe('isSpanishText', () => {
  // An accented letter or an opening "¿" or "¡" settles it at once. Otherwise known words are
  // counted: "Cupon ya redimido" scores 3 Spanish to 0 English, "Failed to fetch" 0 to 2. A tie,
  // such as 0 to 0 for the empty text, is not Spanish.
  it.each([
    ['El cupón no existe', true],
    ['Cupon ya redimido', true],
    ['¿Código?', true],
    ['The coupon code does not exist', false],
    ['Failed to fetch', false],
    ['Request failed with status code 500', false],
    ['', false],
  ])('"%s" reads as Spanish: %s', (text, expected) => {
    expect(isSpanishText(text)).toBe(expected);
  });
});
