/*
 * Holds a store coupon's place with a grey tile of the same shape, so the grid keeps its layout
 * when the real tiles replace it.
 */
import styled from 'styled-components';
import { couponTileStyles } from '../StoreCoupon';

export interface StoreCouponPlaceholderProps {
  className?: string;
}

/**
 * The shared styles' relative position anchors the shine layer, and their hidden overflow clips it
 * to the rounded corners.
 */
const Root = styled.div`
  ${couponTileStyles}
  background-color: var(--palette-gray-s0-l90, #e6e6e6);

  .StoreCouponPlaceholder__shine {
    position: absolute;
    inset: 0;
    background-color: rgb(255 255 255 / 20%);
  }
`;

/** A store coupon tile while the list loads. */
export function StoreCouponPlaceholder({ className = '' }: StoreCouponPlaceholderProps) {
  return (
    <Root className={`StoreCouponPlaceholder ${className}`} aria-hidden>
      <div className="StoreCouponPlaceholder__shine loading-shine" />
    </Root>
  );
}
