export { BannersSlider, type BannersSliderProps } from './BannersSlider';
export { ChevronIcon } from './ChevronIcon';
export { SliderCard, type SliderCardProps } from './SliderCard';
export { categoryBannerPath, goToBannerTarget } from './goToBannerTarget';
export { useBannerClick } from './useBannerClick';
