/*
 * Draws a store coupon as a square button filled by its picture and hands the coupon back to the
 * parent when pressed. The tile's shape is exported apart from the component, so that the loading
 * placeholder can share it.
 */
import type { StoreCouponItem } from '@nubrio/builders';
import { Image } from 'nubrio-ui';
import styled from 'styled-components';

export interface StoreCouponProps {
  coupon: StoreCouponItem;
  onClick: (coupon: StoreCouponItem) => void;
  className?: string;
}

/**
 * Only the size given to Image; the styles below stretch the picture over the whole tile.
 */
const IMAGE_SIZE = { width: 80, height: 80 };

/**
 * Goes into both a button and the placeholder's div, so a change here alters both. The padding and
 * border resets are there for the button.
 */
export const couponTileStyles = `
  position: relative;
  display: block;
  box-sizing: border-box;
  width: 100%;
  aspect-ratio: 1;
  overflow: hidden;
  padding: 0;
  border: none;
  border-radius: 2rem;
`;

const Root = styled.button`
  ${couponTileStyles}
  background-color: var(--palette-gray-s0-l95, #f2f2f2);
  cursor: pointer;

  .StoreCoupon__image,
  .StoreCoupon__image img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

/** One store coupon as a square picture tile. */
export function StoreCoupon({ coupon, onClick, className = '' }: StoreCouponProps) {
  // The aria-label names the button even when the coupon has no image and the tile is a plain grey
  // square.
  return (
    <Root
      type="button"
      className={`StoreCoupon ${className}`}
      aria-label={coupon.name}
      onClick={() => {
        onClick(coupon);
      }}
    >
      {coupon.image ? (
        <Image className="StoreCoupon__image" image={coupon.image} config={IMAGE_SIZE} placeholder="skeleton" alt={coupon.name} />
      ) : null}
    </Root>
  );
}
