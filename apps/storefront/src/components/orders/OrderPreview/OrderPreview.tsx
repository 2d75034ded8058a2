/*
 * Draws one order as a card and offers one way on from it. The order's step category decides what
 * the arrow button does: it either rebuilds the cart from this order or opens the order's detail
 * route. A successful rebuild leads to a cart drawer or to the cart page, depending on the feature
 * flags; a failed one is reported and leaves the customer on the card. The drawer's state is
 * local, so cards in a list do not share it.
 */
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useState } from 'react';
import { Button } from '@/components/global/Button';
import { ChevronRightIcon } from '@/components/global/icons';
import { showErrorNotification } from '@/components/global/notifications';
import { ProductBasePriceInfo } from '@/components/product/ProductBasePriceInfo';
import { CONFIG } from '@/config';
import { useShoppingCart } from '@/contexts/shoppingCart';
import { notifyError } from '@/services/notifyError';
import { rebuildCartFromOrder } from '@/services/orders';
import type { Order } from '@/types/order';
import { orderDetailRoute, orderProductNames, SHOWN_PRODUCTS } from '../orderCard';
import { OrderPreviewRoot } from './OrderPreview.styles';

export interface OrderPreviewProps {
  className?: string;
  /** An order of the history, or the pending-order record. */
  order: Order;
}

const { WITH_CART_DRAWER, WITH_PURCHASE } = CONFIG.FEATURE_FLAGS;
/**
 * Read once when the module loads, so both flags must be on by then for a card to render a drawer
 * of its own.
 */
const WITH_OWN_DRAWER = WITH_CART_DRAWER && WITH_PURCHASE;

export const REPEAT_FAILED = 'No pudimos repetir tu orden, intenta nuevamente';

// Fetched when the card first repeats its order.
const ShoppingCartDrawer = dynamic(
  () => import('@/components/cart/ShoppingCartDrawer').then((module) => module.ShoppingCartDrawer),
  { ssr: false },
);

/** One order of the history as a card: its state, first products, total and the way on. */
export function OrderPreview({ className = '', order }: OrderPreviewProps) {
  const router = useRouter();
  const { shoppingCart } = useShoppingCart();
  const [drawerOpened, setDrawerOpened] = useState(false);
  // Kept apart from drawerOpened because closing only clears that one. Once set, this stays true
  // for the card's life, so the drawer component remains mounted after a close and a second repeat
  // reopens the same instance.
  const [drawerMounted, setDrawerMounted] = useState(false);

  const toDo = order.stepCategory === 'TO_DO';
  // Holds the whole list, since its length also decides whether the "Ver más..." link appears: a
  // list of exactly SHOWN_PRODUCTS names is drawn in full without the link.
  const names = orderProductNames(order);
  const detailRoute = orderDetailRoute(order);
  const openDetail = () => {
    void router.push(detailRoute);
  };

  // Handles its own rejection, which is why the click handler can discard the promise with void.
  const repeatOrder = async () => {
    try {
      // Awaited so that neither the drawer nor the cart page opens before the rebuild has
      // finished. The cart id is undefined while the context holds no cart.
      await rebuildCartFromOrder(order.id, shoppingCart?.id);
    } catch (error) {
      notifyError(error, 'Repeat order');
      showErrorNotification(REPEAT_FAILED);
      // Without this return a failed rebuild would still go on to show the cart.
      return;
    }
    if (WITH_CART_DRAWER) {
      // Mounting is what makes the dynamic import load, so the drawer's code is not requested by
      // cards that never repeat an order.
      setDrawerMounted(true);
      setDrawerOpened(true);
    } else {
      void router.push('/cart');
    }
  };

  return (
    <OrderPreviewRoot className={`OrderPreview ${className}`}>
      <h2 className="OrderPreview__title">{order.stepCategory === 'DONE' ? 'Pedido finalizado' : 'Pedido en curso'}</h2>
      <ul className="OrderPreview__products">
        {names.slice(0, SHOWN_PRODUCTS).map((name, index) => (
          <li key={`${String(index)}-${name}`} className="OrderPreview__product">
            {name}
          </li>
        ))}
      </ul>
      {names.length > SHOWN_PRODUCTS ? (
        <Button type="LINK" className="OrderPreview__more" onClick={openDetail}>
          Ver más...
        </Button>
      ) : null}
      <ProductBasePriceInfo className="OrderPreview__total" orderTotal={order.shoppingCart.billTotal.total} />
      <div className="OrderPreview__bottom">
        <p className="OrderPreview__number">Orden #{order.seq_id}</p>
        <div className="OrderPreview__actions">
          <span className={`OrderPreview__pill${toDo ? ' OrderPreview__pill--repeat' : ''}`}>
            {toDo ? 'Repetir orden' : order.step.title_frontend}
          </span>
          <button
            type="button"
            className="OrderPreview__go"
            aria-label={toDo ? `Repetir orden #${order.seq_id}` : `Ver orden #${order.seq_id}`}
            onClick={toDo ? () => void repeatOrder() : openDetail}
          >
            <ChevronRightIcon />
          </button>
        </div>
      </div>
      {WITH_OWN_DRAWER && drawerMounted ? (
        <ShoppingCartDrawer
          opened={drawerOpened}
          onClose={() => {
            setDrawerOpened(false);
          }}
        />
      ) : null}
    </OrderPreviewRoot>
  );
}
