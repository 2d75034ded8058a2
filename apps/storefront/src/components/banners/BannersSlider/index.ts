export { BannersSlider, type BannersSliderProps } from './BannersSlider';
