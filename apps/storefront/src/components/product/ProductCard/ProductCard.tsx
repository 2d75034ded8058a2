/*
 * Draws a product as a link-shaped card and decides what a click on it does. The card frame
 * receives the product and passes it on to its slots, such as the price, while useImpressions
 * watches the link element for visibility. A click opens the product directly, or first opens the
 * cross-sale modal when that is enabled and there is something to recommend. From the modal, the
 * way on is either a recommended product or the card's own one.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { BaseProduct } from '@nubrio/products';
import { ProductCardContainer } from 'nubrio-ui';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { useFetchRecommendedProducts } from '@/services/products/products.service';
import { getOrigin, getSlug } from '@/utils';
import { CrossaleModal } from '../CrossaleModal';
import { PRODUCT_FALLBACK_IMAGE } from '../productIcons';
import { ProductCardPrice } from './ProductCardPrice';
import { useImpressions } from './useImpressions';
import { useOpenProduct } from './useOpenProduct';

export interface ProductCardProps {
  product: BaseProduct;
  /** Pixels. */
  width?: number;
  /** Pixels. */
  height?: number;
  /** Drawn at the end of the card, such as the wishlist's remove control. */
  icon?: ReactNode;
  className?: string;
  /** Lets the picture slide through all the product's images. */
  carousel?: boolean;
}

/**
 * Read once when the module loads, so a later change of the flags has no effect on cards.
 */
const { WITH_CROSSALE_MODAL, WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;

const Root = styled.a`
  display: block;
  color: inherit;
  text-decoration: none;
  transition: transform 0.2s ease;

  &:hover {
    transform: scale(1.05);
  }

  .ProductCard__image img,
  .ProductCard__image .Image {
    width: 100%;
    height: auto;
    /* Square, as the product pictures are: nothing of the dish is cut away. */
    aspect-ratio: 1 / 1;
    object-fit: cover;
    border-radius: 0.8rem;
  }

  .ProductCard__name,
  .ProductCard__description {
    display: block;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }

  .ProductCard__name {
    margin-top: 0.8rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .ProductCard__description {
    margin: 0.4rem 0;
    color: var(--palette-gray-s0-l40, #666666);
    font-size: 1.4rem;
  }
`;

/** Keeps the card frame from handing its product to the caller's element. */
function CardSlot({ children }: { children?: ReactNode }) {
  return children;
}

/** The card of a product in the catalogue's lists; a click opens the product. */
export function ProductCard({ product, width = 216, height = 328, icon, className = '', carousel = false }: ProductCardProps) {
  const card = useRef<HTMLAnchorElement>(null);
  const openProduct = useOpenProduct();
  // Until the recommendations arrive the list is empty, and a click in that time opens the product
  // directly.
  const { data: recommended = [] } = useFetchRecommendedProducts();
  const [crossaleOpened, setCrossaleOpened] = useState(false);
  // Without the carousel the frame gets a copy holding at most the first image; a product without
  // images keeps an empty list. The memo keeps that copy the same object until the product or the
  // mode changes.
  const shown = useMemo(
    () => (carousel ? product : { ...product, images: product.images.slice(0, 1) }),
    [carousel, product],
  );
  // Gets the original product, not the trimmed copy, so the log carries all its images.
  useImpressions(card, product);

  // Both flags and at least one recommendation are needed; an empty list would otherwise open a
  // modal with nothing to offer.
  const withCrossale = WITH_CROSSALE_MODAL && WITH_PURCHASE && recommended.length > 0;

  // The modal sits beside the link, not inside it: React events bubble up the component tree, so a
  // click within a nested modal would also run the link's handler.
  return (
    <>
      <Root
        ref={card}
        className={`ProductCard ${className}`}
        href={`${getOrigin()}/products/${product.productId}/${getSlug(product.name)}`}
        onClick={(event) => {
          // Must come before the branches, since both stay on the current page at first; the href
          // remains a real address that can be copied.
          event.preventDefault();
          if (withCrossale) {
            setCrossaleOpened(true);
            return;
          }
          // Reached only when no cross-sale modal comes first, so the selection is logged just
          // before the product opens.
          analyticsEvents.product.logSelectProduct({ product });
          openProduct(product);
        }}
      >
        <ProductCardContainer product={shown} width={`${String(width)}px`} height={`${String(height)}px`}>
          <ProductCardContainer.Image
            className="ProductCard__image"
            width={740}
            height={740}
            alt={product.name}
            errorImage={PRODUCT_FALLBACK_IMAGE}
            controls={false}
            infinite
          />
          <ProductCardContainer.Name className="ProductCard__name" />
          <ProductCardContainer.Description className="ProductCard__description" />
          <ProductCardPrice className="ProductCard__price" />
          <CardSlot>{icon}</CardSlot>
        </ProductCardContainer>
      </Root>
      {withCrossale ? (
        <CrossaleModal
          opened={crossaleOpened}
          products={recommended}
          onClick={(chosen) => {
            // Closes the modal before opening the chosen product, so the two are not left open on
            // top of each other.
            setCrossaleOpened(false);
            openProduct(chosen);
          }}
          onClose={() => {
            setCrossaleOpened(false);
          }}
          onSuccess={() => {
            // Goes on with the card's own product, unlike onClick, which opens the recommended
            // one.
            openProduct(product);
          }}
        />
      ) : null}
    </>
  );
}
