/*
 * Shows the purchase summary of an order once its query has succeeded, and nothing before that.
 * The rows come from the order's first store and are drawn by OrderProduct, while the total is
 * read from the order's own bill instead of being added up from those rows. A loyalty block
 * appears between them when its feature flag is on.
 */
import { formatPrice } from 'nubrio-ui';
import styled from 'styled-components';
import { CONFIG } from '@/config';
import { useCurrency } from '@/hooks/useCurrency';
import type { OrderDetails } from '@/types/order';
import { OrderProduct } from '../OrderProduct';
import { firstStoreOf, toAmount } from '../orderFacts';
import { orderCard, orderCardTitle } from '../orderCard.styles';

export interface OrderProductListProps {
  className?: string;
  /**
   * Can be undefined independently of isSuccess as far as the types go, so the component tests
   * both before it reads the order.
   */
  order: OrderDetails | undefined;
  isSuccess: boolean;
}

const Root = styled.section`
  ${orderCard}

  .OrderProductList__title {
    ${orderCardTitle}
  }

  .OrderProductList__subtitle {
    margin-top: 1.6rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .OrderProductList__points,
  .OrderProductList__total {
    display: flex;
    justify-content: space-between;
    margin-top: 1.6rem;
    font-size: 1.6rem;
  }

  .OrderProductList__total {
    font-weight: 800;
  }
`;

/** The purchase summary: the first store's products and the order's total. */
export function OrderProductList({ className = '', order, isSuccess }: OrderProductListProps) {
  // Called before the early return because React needs the same hooks in the same order on each
  // render, including those that draw nothing.
  const currency = useCurrency();
  if (!isSuccess || !order) return null;
  // An order without a first store gives an empty list; the titles and the total are still drawn.
  const products = firstStoreOf(order)?.products ?? [];
  return (
    <Root className={`OrderProductList ${className}`}>
      <h2 className="OrderProductList__title">Resumen de compra</h2>
      <h3 className="OrderProductList__subtitle">Detalle de pedido</h3>
      <ul className="OrderProductList__products">
        {products.map((product, position) => (
          // the same product can be ordered twice, with other choices
          <OrderProduct key={`${product.productId}-${String(position)}`} product={product} />
        ))}
      </ul>
      {CONFIG.FEATURE_FLAGS.WITH_LOYALTY ? (
        <div className="OrderProductList__points">
          <h3>Puntos</h3>
          <p>
            Puntos acumulados <span>pts</span>
          </p>
        </div>
      ) : null}
      <p className="OrderProductList__total">
        <span>Total:</span>
        <span>{formatPrice(toAmount(order.shoppingCart.billTotal.total), currency)}</span>
      </p>
    </Root>
  );
}
