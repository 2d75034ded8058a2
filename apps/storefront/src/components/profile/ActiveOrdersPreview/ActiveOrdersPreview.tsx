/*
 * Shows a customer's first in-progress order on the profile, or whatever the state of the order
 * history calls for instead. The history query is the single source: its flags choose between
 * nothing, a skeleton, an invitation to order, an error block and the card. The card receives the
 * first order only and leads to that order's detail route or to the full list.
 */
import { useRouter } from 'next/router';
import { Button } from '@/components/global/Button';
import { ErrorBlock } from '@/components/global/ErrorBlock';
import { ChevronRightIcon } from '@/components/global/icons';
import { EmptyOrders } from '@/components/orders/EmptyOrders';
import { orderDetailRoute, orderProductNames, SHOWN_PRODUCTS } from '@/components/orders/orderCard';
import { ProductBasePriceInfo } from '@/components/product/ProductBasePriceInfo';
import { useAuth } from '@/contexts/auth';
import { useVendors } from '@/contexts/vendors';
import { orderHistoryKey, useFetchOrderHistory } from '@/services/orders';
import type { Order } from '@/types/order';
import { ActiveOrdersPreviewPlaceholder } from '../ActiveOrdersPreviewPlaceholder';
import { ActiveOrdersPreviewRoot } from './ActiveOrdersPreview.styles';

export interface ActiveOrdersPreviewProps {
  className?: string;
}

/**
 * Lists at most SHOWN_PRODUCTS names and adds "Ver más..." only when names are left over: with a
 * limit of 3, five names show three and the link, while exactly three show no link.
 */
function OrderCard({ order }: { order: Order }) {
  const router = useRouter();
  // Names may repeat within an order, which is why the list keys below also carry the index.
  const names = orderProductNames(order);
  // Shared by "Ver más..." and the round button, so both open the same detail route.
  const openOrder = () => void router.push(orderDetailRoute(order));

  return (
    <>
      <div className="ActiveOrdersPreview__header">
        <h2 className="ActiveOrdersPreview__title">Orden pendiente</h2>
        <Button type="LINK" className="ActiveOrdersPreview__all" onClick={() => void router.push('/profile/orders')}>
          Ver todas
        </Button>
      </div>
      <ul className="ActiveOrdersPreview__products">
        {names.slice(0, SHOWN_PRODUCTS).map((name, index) => (
          <li key={`${name}-${String(index)}`} className="ActiveOrdersPreview__product">
            {name}
          </li>
        ))}
        {names.length > SHOWN_PRODUCTS ? (
          <li>
            <Button type="LINK" className="ActiveOrdersPreview__more" onClick={openOrder}>
              Ver más...
            </Button>
          </li>
        ) : null}
      </ul>
      <ProductBasePriceInfo className="ActiveOrdersPreview__total" orderTotal={order.shoppingCart.billTotal.total} />
      <div className="ActiveOrdersPreview__bottom">
        <p className="ActiveOrdersPreview__number">{`Orden #${order.seq_id}`}</p>
        <div className="ActiveOrdersPreview__status">
          <span className="ActiveOrdersPreview__step">{order.stepName}</span>
          <Button className="ActiveOrdersPreview__open" aria-label={`Ver la orden #${order.seq_id}`} onClick={openOrder}>
            <ChevronRightIcon />
          </Button>
        </div>
      </div>
    </>
  );
}

/** The first order in progress, or an invitation to order; a guest without orders sees nothing of it. */
export function ActiveOrdersPreview({ className = '' }: ActiveOrdersPreviewProps) {
  const { uid, isAnonymous } = useAuth();
  const { selectedVendorId } = useVendors();
  // The error block below builds its query key from the same status and vendor; change them
  // together, or it will point at another query.
  const history = useFetchOrderHistory('IN_PROGRESS', undefined, selectedVendorId);
  const { data: orders, isLoading, isError, isSuccess } = history;

  // No user id yet: the history is not asked for.
  if (history.isPending && history.fetchStatus === 'idle') return null;

  // The success check comes first because orders is undefined until the history has loaded.
  const isEmpty = isSuccess && orders.length === 0;
  const firstOrder = isSuccess ? orders[0] : undefined;
  // A guest with an empty history still gets the section element, but without children or label.
  const hidden = isEmpty && isAnonymous;

  // The error block also covers a history that has no data and is not loading, such as a fetch
  // paused while offline. After a failed refetch isSuccess is false, so the error replaces the
  // card even if older orders are still held.
  return (
    <ActiveOrdersPreviewRoot
      className={`ActiveOrdersPreview ${hidden ? 'ActiveOrdersPreview--hidden' : ''} ${className}`}
      aria-label={hidden ? undefined : 'Orden en curso'}
    >
      {isLoading ? <ActiveOrdersPreviewPlaceholder /> : null}
      {isEmpty && !isAnonymous ? <EmptyOrders block="ActiveOrdersPreview" /> : null}
      {isError || (!orders && !isLoading) ? (
        <ErrorBlock queryKey={orderHistoryKey(uid, 'IN_PROGRESS', selectedVendorId)} />
      ) : null}
      {firstOrder ? <OrderCard order={firstOrder} /> : null}
    </ActiveOrdersPreviewRoot>
  );
}
