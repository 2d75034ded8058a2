/*
 * Fetches the store coupons and shows one of four things: an error text, a text for an empty list,
 * placeholder tiles while there is no data, or the coupons themselves. Pressing a tile opens that
 * coupon's page through the router. The grid has two columns, and one on mobile.
 */
import { useRouter } from 'next/router';
import styled from 'styled-components';
import { useFetchStoreCoupons } from '@/services/storeCoupons';
import { media } from '@/styles/media';
import { StoreCoupon } from '../StoreCoupon';
import { StoreCouponPlaceholder } from '../StoreCouponPlaceholder';

export interface StoreCouponsProps {
  className?: string;
}

/**
 * How many grey tiles stand in for a list whose length is not known yet.
 */
const PLACEHOLDERS = 5;

const Root = styled.div`
  .StoreCoupons__grid {
    display: grid;
    grid-template-columns: repeat(2, minmax(0, 1fr));
    gap: 2.4rem;

    ${media.mobile} {
      grid-template-columns: minmax(0, 1fr);
    }
  }

  .StoreCoupons__message {
    margin: 0;
    font-size: 1.4rem;
  }
`;

/** The store coupons of the selected vendor as a grid of tiles, each leading to its detail. */
export function StoreCoupons({ className = '' }: StoreCouponsProps) {
  const router = useRouter();
  const { data: coupons, isError } = useFetchStoreCoupons();

  let content;
  // Checked first, so a failed fetch shows the error text and not placeholders that would never be
  // replaced.
  if (isError) {
    content = <p className="StoreCoupons__message">Ocurrió un error al consultar los cupones de locales</p>;
  } else if (coupons?.length === 0) {
    // Reached only by a loaded list of length 0; while coupons is undefined the comparison is
    // false and the grid with placeholders is drawn.
    content = <p className="StoreCoupons__message">Aún no tenemos cupones de locales</p>;
  } else {
    // The key joins id and position, so two entries with the same id still get different keys.
    content = (
      <div className="StoreCoupons__grid">
        {coupons
          ? coupons.map((coupon, index) => (
              <StoreCoupon
                key={`${String(coupon.id)}-${String(index)}`}
                coupon={coupon}
                onClick={({ id }) => void router.push(`/coupons/${String(id)}`)}
              />
            ))
          : Array.from({ length: PLACEHOLDERS }, (_, index) => <StoreCouponPlaceholder key={index} />)}
      </div>
    );
  }
  return <Root className={`StoreCoupons ${className}`}>{content}</Root>;
}
