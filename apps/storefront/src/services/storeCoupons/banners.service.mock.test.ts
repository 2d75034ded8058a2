/*
 * Checks that each banner category answers its own fixture set and that the fixture pictures stay
 * within the app.
 */
import { describe, expect, it } from 'vitest';
import { mockBanners, mockBannersOf, mockPromotionalBanners } from './banners.service.mock';

describe('banner fixtures', () => {
  it('give five promotional banners for the promotions category and three for any other', () => {
    // toBe compares identity: both sets are drawn once when the module loads, so a call hands out
    // the same array and never draws new banners.
    expect(mockBannersOf('calpuro_promociones_banners')).toBe(mockPromotionalBanners);
    expect(mockPromotionalBanners).toHaveLength(5);
    expect(mockBannersOf('calpuro_home_banners')).toBe(mockBanners);
    expect(mockBanners).toHaveLength(3);
  });

  it('draw only the app own pictures, so the offline storefront asks no outside host', () => {
    for (const banner of [...mockBanners, ...mockPromotionalBanners]) {
      expect(banner.image_url).toMatch(/^\/mock\/image\/upload\/[a-z]+\.svg$/);
      expect(banner.image_mobile_url).toBe(banner.image_url);
      expect(banner.image.url).toBe(banner.image_url);
      expect(banner.image.cloudFrontUrl).toBe('');
    }
  });
});
