export { CATEGORIES_KEY, fetchCategories, useFetchCategories } from './categories.service';
export type { StoreCategory } from './categories.service';
