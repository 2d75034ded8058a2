import { describe, expect, it } from 'vitest';
import { mockBanners, mockBannersOf, mockPromotionalBanners } from './banners.service.mock';

describe('banner fixtures', () => {
  it('give the five promotional pictures in order for the promotions category and three photos for any other', () => {
    expect(mockBannersOf('calpuro_promociones_banners').map(({ image_url: url }) => url)).toEqual([
      './assets/images/promo1.png',
      './assets/images/promo2.png',
      './assets/images/promo3.png',
      './assets/images/promo4.png',
      './assets/images/promo5.png',
    ]);
    expect(mockBannersOf('calpuro_home_banners')).toBe(mockBanners);
    expect(mockBanners).toHaveLength(3);
    expect(mockBanners.every(({ image_url: url }) => url.endsWith('/1920/1080'))).toBe(true);
    expect(mockBannersOf('calpuro_promociones_banners')).toBe(mockPromotionalBanners);
  });
});
