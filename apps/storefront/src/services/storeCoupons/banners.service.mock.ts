import { bannerBuilders, type Banner } from '@nubrio/builders';

const { buildBanner } = bannerBuilders;

const STOCK_PHOTO_SEEDS = ['calpuro-pizza', 'calpuro-horno', 'calpuro-mesa'];

export const mockBanners: Banner[] = STOCK_PHOTO_SEEDS.map((seed) =>
  buildBanner({ image_url: `https://picsum.photos/seed/${seed}/1920/1080` }),
);

export const mockPromotionalBanners: Banner[] = [1, 2, 3, 4, 5].map((index) =>
  buildBanner({ image_url: `./assets/images/promo${String(index)}.png` }),
);

/** The category whose banners are the promotional ones. */
export const PROMOTIONAL_BANNERS_CATEGORY = 'calpuro_promociones_banners';

/** The banners answered for a banner category in mock-services mode. */
export function mockBannersOf(category: string): Banner[] {
  return category === PROMOTIONAL_BANNERS_CATEGORY ? mockPromotionalBanners : mockBanners;
}
