export { SliderCard, type SliderCardProps } from './SliderCard';
