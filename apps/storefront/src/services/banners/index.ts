export { BANNERS_KEY, fetchBanners, useFetchBanners } from './banners.service';
export type { Banner, BannerType } from './banners.types';
