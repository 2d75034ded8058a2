import { chooseRandom, genWord } from './commonGenerators';
import { defineBuilder, defineListGenerator } from './overrides';

export interface URLImage {
  name: string;
  url: string;
}

/** A stored picture as the platform's records give it. */
export interface CDNImage {
  name: string;
  url: string;
  bucket: string;
  key: string;
  cloudFrontUrl: string;
}

// Generated pictures are the storefront's own mock pictures (served from its `public/mock` folder), so
// fixtures never send the page to an outside host. They name no bucket, key or delivery address, which
// makes the image component draw the file as it is.
const MOCK_PICTURES_BASE = '/mock/image/upload';
const MOCK_PICTURES = ['pizza', 'combo', 'grill', 'salad', 'starter', 'pasta', 'sandwich', 'drink', 'dessert'] as const;

function genMockPictureUrl(): string {
  return `${MOCK_PICTURES_BASE}/${chooseRandom(MOCK_PICTURES)}.svg`;
}

export const buildURLImage = defineBuilder<URLImage>(() => ({ name: genWord(), url: genMockPictureUrl() }));

export const genURLImages = defineListGenerator(buildURLImage);

export const buildCDNImage = defineBuilder<CDNImage>(() => {
  const url = genMockPictureUrl();
  return { name: url.slice(url.lastIndexOf('/') + 1), url, bucket: '', key: '', cloudFrontUrl: '' };
});

export const genCDNImages = defineListGenerator(buildCDNImage);
