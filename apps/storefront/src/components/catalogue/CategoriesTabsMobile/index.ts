export { CategoriesTabsMobile, CHOICE_DELAY_MS, type CategoriesTabsMobileProps } from './CategoriesTabsMobile';
export { CategoriesTabsMobilePlaceholder } from './CategoriesTabsMobilePlaceholder';
