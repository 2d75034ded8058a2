import type { BaseProduct } from '@nubrio/products';
import { ProductCardDescriptionText, ProductCardNameText } from './ProductCard.styles';

export interface ProductCardTextProps {
  className?: string;
  /** Given by the card. */
  product?: BaseProduct;
}

/** The product's name, cut to two lines, with the whole name as its tooltip. */
export function ProductCardName({ className = '', product }: ProductCardTextProps) {
  return (
    <ProductCardNameText className={`ProductCardName ${className}`} title={product?.name}>
      {product?.name}
    </ProductCardNameText>
  );
}

/** The product's description, cut to three lines, with the whole text as its tooltip. */
export function ProductCardDescription({ className = '', product }: ProductCardTextProps) {
  return (
    <ProductCardDescriptionText className={`ProductCardDescription ${className}`} title={product?.description}>
      {product?.description}
    </ProductCardDescriptionText>
  );
}
