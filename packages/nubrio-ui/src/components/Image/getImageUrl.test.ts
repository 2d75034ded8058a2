/*
 * Checks getImageUrl from both sides: which inputs give back a plain address or undefined, and
 * what request is packed into a delivery address. For the second part the tests decode the last
 * piece of the address again, so they compare the request itself and not an opaque string.
 */
import { describe, expect, it } from 'vitest';
import { getImageUrl } from './getImageUrl';

/**
 * Complete record; the cases below spread it and spoil one field at a time.
 */
const record = {
  name: 'pizza.png',
  url: 'https://files.example/pizza.png',
  bucket: 'menu-bucket',
  key: 'products/pizza.png',
  cloudFrontUrl: 'https://cdn.example',
};

/**
 * atob yields one character per byte, so the bytes are rebuilt before decoding them as UTF-8.
 */
const decodeRequest = (address: string) => {
  const encoded = address.slice('https://cdn.example/'.length);
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0)))) as unknown;
};

describe('getImageUrl', () => {
  it.each([
    ['a text address, with a configuration', 'https://a.example/x.png', { width: 10, height: 10 }, 'https://a.example/x.png'],
    ['a text address, without a configuration', 'https://a.example/x.png', undefined, 'https://a.example/x.png'],
    ['a record without a configuration', record, undefined, undefined],
    ['a record without bucket', { ...record, bucket: '' }, { width: 10 }, record.url],
    ['a record without key', { ...record, key: null }, { width: 10 }, record.url],
    ['a record without CDN address', { ...record, cloudFrontUrl: undefined }, { width: 10 }, record.url],
  ])('%s gives its expected address', (_case, image, config, expected) => {
    expect(getImageUrl(image, config)).toBe(expected);
  });

  it('asks the CDN for the rounded size on a white background, as base64 JSON after a "/"', () => {
    const address = getImageUrl(record, { width: 99.5, height: 100.4 });
    expect(address?.startsWith('https://cdn.example/')).toBe(true);
    expect(address?.slice('https://cdn.example/'.length)).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Comparing JSON text also fixes the key order, with background before the sizes. 99.5 rounds
    // up to 100 and 100.4 down to 100.
    expect(JSON.stringify(decodeRequest(address ?? ''))).toBe(
      JSON.stringify({
        bucket: 'menu-bucket',
        key: 'products/pizza.png',
        edits: { resize: { background: { r: 255, g: 255, b: 255, alpha: 1 }, width: 100, height: 100 } },
      }),
    );
  });

  it('leaves out a missing size, passes further options on and lets a given background win', () => {
    const black = { r: 0, g: 0, b: 0, alpha: 1 };
    expect(decodeRequest(getImageUrl(record, { height: 50 }) ?? '')).toEqual({
      bucket: 'menu-bucket',
      key: 'products/pizza.png',
      edits: { resize: { background: { r: 255, g: 255, b: 255, alpha: 1 }, height: 50 } },
    });
    // The config's entries are written over the default background, so black replaces white.
    expect(decodeRequest(getImageUrl(record, { width: 20, fit: 'cover', background: black }) ?? '')).toEqual({
      bucket: 'menu-bucket',
      key: 'products/pizza.png',
      edits: { resize: { background: black, width: 20, fit: 'cover' } },
    });
  });

  it('encodes non-ASCII keys as UTF-8', () => {
    // Both accented letters fit in one Latin-1 byte, so btoa on the raw text would not throw; it
    // would produce bytes that do not decode back to this key as UTF-8.
    const address = getImageUrl({ ...record, key: 'menú/piña.png' }, { width: 10 }) ?? '';
    expect(decodeRequest(address)).toMatchObject({ key: 'menú/piña.png' });
  });
});
