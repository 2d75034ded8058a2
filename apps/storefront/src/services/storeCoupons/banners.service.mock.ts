import { bannerBuilders, fixtureDraws, type Banner } from '@nubrio/builders';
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
