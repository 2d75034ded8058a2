export { CategorySection, type CategorySectionProps } from './CategorySection';
export { visibleProducts } from './visibleProducts';
