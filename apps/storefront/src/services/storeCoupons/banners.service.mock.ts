import { bannerBuilders, fixtureDraws, type Banner } from '@nubrio/builders';
import type { Banner as PlatformBanner } from '../banners/banners.types';
import { mockPictureImage, mockPictureUrl } from '../products/mockPictures';

const { buildBanner } = bannerBuilders;
const draw = fixtureDraws('banners');

// Banner pictures are the app's own files, so the offline storefront asks no outside host.
function buildMockBanner(): Banner {
  const url = mockPictureUrl('banner');
  return buildBanner({ image_url: url, image_mobile_url: url, image: mockPictureImage('banner') });
}

export const mockBanners: Banner[] = draw(() => Array.from({ length: 3 }, buildMockBanner));

export const mockPromotionalBanners: Banner[] = draw(() => Array.from({ length: 5 }, buildMockBanner));

/** The category whose banners are the promotional ones. */
export const PROMOTIONAL_BANNERS_CATEGORY = 'calpuro_promociones_banners';

/** The banners answered for a banner category in mock-services mode. */
export function mockBannersOf(category: string): Banner[] {
  return category === PROMOTIONAL_BANNERS_CATEGORY ? mockPromotionalBanners : mockBanners;
}

/** A fixture banner in the platform's record shape; its place in the list is its entry id. */
function platformBanner(banner: Banner, index: number): PlatformBanner {
  const { image, image_mobile_url: _mobile, ...fields } = banner;
  return {
    ...fields,
    banner_category_id: index + 1,
    image_file_name: image.name,
    image_bucket: image.bucket,
    image_cloud_front_url: image.cloudFrontUrl,
    image_key: image.key,
  };
}

/** The banners of a category as the platform answers them. */
export function mockPlatformBannersOf(category: string): PlatformBanner[] {
  return mockBannersOf(category).map(platformBanner);
}
