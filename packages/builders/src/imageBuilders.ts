import { genId, genRandomImage, genWord } from './commonGenerators';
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

const CDN_BASE = 'https://images.elcalpuro.ec';
const BUCKET = 'nubrio-images';

export const buildURLImage = defineBuilder<URLImage>(() => ({ name: genWord(), url: genRandomImage() }));

export const genURLImages = defineListGenerator(buildURLImage);

export const buildCDNImage = defineBuilder<CDNImage>(() => {
  const name = `${genId(12)}.jpg`;
  const key = `products/${name}`;
  return { name, url: `${CDN_BASE}/${key}`, bucket: BUCKET, key, cloudFrontUrl: CDN_BASE };
});

export const genCDNImages = defineListGenerator(buildCDNImage);
