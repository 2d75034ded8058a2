export { ProductsInfiniteScroll, type ProductsInfiniteScrollProps } from './ProductsInfiniteScroll';
export { keepsByPrice } from './keepsByPrice';
