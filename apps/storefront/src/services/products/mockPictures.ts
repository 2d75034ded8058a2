import { imageBuilders, type CDNImage } from '@nubrio/builders';
// The base lives with the shipped image code, so that code never loads these fixtures.
import { MOCK_PICTURES_BASE } from './resizeImages';

/** The app's own pictures of the mock-services mode, served from `public`; no outside host is asked. */
export type MockPicture =
  | 'pizza'
  | 'combo'
  | 'grill'
  | 'salad'
  | 'starter'
  | 'pasta'
  | 'sandwich'
  | 'drink'
  | 'dessert'
  | 'ingredient'
  | 'banner'
  | 'store';

export function mockPictureUrl(picture: MockPicture): string {
  return `${MOCK_PICTURES_BASE}/${picture}.svg`;
}

/**
 * An image record of a mock picture. It names no bucket, key or delivery address, so the kit's `Image`
 * draws the file itself instead of asking the image-delivery service for a resized copy.
 */
export function mockPictureImage(picture: MockPicture): CDNImage {
  return imageBuilders.buildCDNImage({
    name: `${picture}.svg`,
    url: mockPictureUrl(picture),
    bucket: '',
    key: '',
    cloudFrontUrl: '',
  });
}
