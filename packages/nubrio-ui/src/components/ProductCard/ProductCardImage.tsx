/*
 * Draws a product's pictures in a carousel, or a single fallback picture when there are none. The
 * card clones the product into this part, so it can be written without one; a missing product is
 * treated as having no pictures. Size, alt text and error picture are worked out once and shared
 * by both branches, while the props not picked out here go on to the carousel.
 */
import type { BaseProduct } from '@nubrio/products';
import type { ReactNode } from 'react';
import { Carousel } from '../Carousel/Carousel';
import { Image } from '../Image/Image';
import { PRODUCT_PLACEHOLDER_IMAGE } from './placeholderImage';

export interface ProductCardImageProps {
  className?: string;
  /** Given by the card. */
  product?: BaseProduct;
  width?: number;
  height?: number;
  alt?: string;
  errorImage?: string;
  /** Shown when the product has no images; the kit's placeholder picture otherwise. */
  fallbackImage?: string;
  animated?: number;
  infinite?: boolean;
  controls?: boolean;
  pagination?: boolean;
  scrollSpeed?: number;
  initialSlide?: number;
  nextIcon?: ReactNode;
  prevIcon?: ReactNode;
  onChange?: (slide: number) => void;
  draggable?: boolean;
}

/** The product's pictures as a carousel, or one fallback picture. */
export function ProductCardImage({
  className = '',
  product,
  width = 168,
  height = 168,
  alt,
  errorImage,
  fallbackImage,
  controls = false,
  pagination = false,
  ...carouselSettings
}: ProductCardImageProps) {
  const images = product?.images ?? [];
  // `??` keeps an explicit empty `alt`, which marks a decorative picture, instead of falling back
  // to the product's name.
  const altText = alt ?? product?.name ?? '';
  // `errorImage` is spread in just when given, so the image otherwise gets no such prop rather
  // than an explicit undefined.
  const imageProps = {
    className: 'ProductCardImage__image',
    config: { width, height },
    width,
    height,
    draggable: false,
    ...(errorImage === undefined ? {} : { errorImage }),
  };

  return (
    <div className={`ProductCardImage ${className}`}>
      {images.length > 0 ? (
        <Carousel className="ProductCardImage__carousel" controls={controls} pagination={pagination} {...carouselSettings}>
          {images.map((image, index) => (
            <Image key={`${image.url}-${index}`} image={image} alt={altText} {...imageProps} />
          ))}
        </Carousel>
      ) : (
        <Image image={fallbackImage ?? PRODUCT_PLACEHOLDER_IMAGE} alt={altText} {...imageProps} />
      )}
    </div>
  );
}
