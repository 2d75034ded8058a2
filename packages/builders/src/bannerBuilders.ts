/*
 * Builds made-up banner records, from a bare set of images up to a banner with a coupon code. The
 * larger records spread a freshly built smaller one and add their own fields, so a change to the
 * image or banner builder reaches the records above it.
 */
import { chooseRandom, genNumericId, genTitle, genURL, genWord } from './commonGenerators';
import type { Benefit } from '@nubrio/shopping-cart';
import { buildBenefit } from './couponBuilders';
import { buildCDNImage, type CDNImage } from './imageBuilders';
import { defineBuilder, defineListGenerator } from './overrides';
import { random } from './random';

export type BannerType = 'CATEGORY' | 'PRODUCT';

export interface BannerImage {
  image_url: string;
  image_mobile_url: string;
  image: CDNImage;
}

export interface Banner extends BannerImage {
  banner_title: string;
  banner_type: BannerType;
  banner_url: string;
  category_id: number;
  category_name: string;
  product_id: number;
  product_name: string;
}

export interface BannerCoupon extends Banner {
  coupon_code: string;
}

/**
 * Stands apart from Banner: it carries a whole benefit and an image record, without the separate
 * image URLs.
 */
export interface BannerBenefits {
  title: string;
  benefit: Benefit;
  image: CDNImage;
}

/**
 * The image is drawn once so that both URLs and the CDN record show the same picture; separate
 * draws could disagree.
 */
export const buildBannerImage = defineBuilder<BannerImage>(() => {
  const image = buildCDNImage();
  return { image_url: image.url, image_mobile_url: image.url, image };
});

export const genBannerImages = defineListGenerator(buildBannerImage);

/**
 * Category and product fields are filled whatever banner_type is drawn, so a CATEGORY banner
 * carries a product id and name too.
 */
export const buildBanner = defineBuilder<Banner>(() => ({
  ...buildBannerImage(),
  banner_title: genTitle(),
  banner_type: chooseRandom(['CATEGORY', 'PRODUCT'] as const),
  banner_url: genURL(),
  category_id: random.int(1, 10),
  category_name: genWord(),
  product_id: random.int(1, 50),
  product_name: genTitle(2),
}));

export const genBanners = defineListGenerator(buildBanner);

/**
 * The code is text, although it is drawn as a number between 100000 and 999999.
 */
export const buildBannerCoupon = defineBuilder<BannerCoupon>(() => ({
  ...buildBanner(),
  coupon_code: String(genNumericId(100000, 999999)),
}));

export const buildBannerBenefits = defineBuilder<BannerBenefits>(() => ({
  title: genTitle(),
  benefit: buildBenefit(),
  image: buildCDNImage(),
}));

export const genBannerBenefits = defineListGenerator(buildBannerBenefits);
