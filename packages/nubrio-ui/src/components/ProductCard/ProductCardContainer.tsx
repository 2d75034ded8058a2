import type { BaseProduct } from '@nubrio/products';
import { cloneElement, isValidElement, type MouseEventHandler, type ReactNode } from 'react';
import { flattenChildren } from '../../utils/children';
import { ProductCardFrame, ProductCardRoot } from './ProductCard.styles';
import { ProductCardImage } from './ProductCardImage';
import { ProductCardDescription, ProductCardName } from './ProductCardText';

interface ProductCardProps {
  className?: string;
  children?: ReactNode;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

export interface ProductCardContainerProps extends ProductCardProps {
  product?: BaseProduct | undefined;
  /** Shown in the frame while there is no product. */
  placeholder?: ReactNode;
  /** CSS length. */
  width?: string;
  /** CSS length. */
  height?: string;
}

/** The card proper: drawn only for products meant for the menu, handing the product to every part. */
function ProductCard({ product, className = '', children, onClick }: ProductCardProps & { product: BaseProduct }) {
  if (product.attributes?.showInMenu !== true) return null;
  return (
    <ProductCardRoot className={`ProductCard ${className}`} onClick={onClick}>
      {flattenChildren(children).map((child) =>
        isValidElement<{ product?: BaseProduct }>(child) ? cloneElement(child, { product }) : child,
      )}
    </ProductCardRoot>
  );
}

/** A sized frame holding a product's card, or the placeholder while there is no product. */
function ProductCardContainerRoot({
  product,
  placeholder,
  width = '100%',
  height = 'initial',
  ...cardProps
}: ProductCardContainerProps) {
  if (!product && (placeholder === undefined || placeholder === null)) return <div className="ProductCardContainer" />;
  return (
    <ProductCardFrame className="ProductCardContainer" $width={width} $height={height}>
      {product ? <ProductCard product={product} {...cardProps} /> : placeholder}
    </ProductCardFrame>
  );
}

export const ProductCardContainer = Object.assign(ProductCardContainerRoot, {
  Image: ProductCardImage,
  Name: ProductCardName,
  Description: ProductCardDescription,
});
