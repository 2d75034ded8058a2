export { BenefitsList, type BenefitsListProps } from './BenefitsList';
