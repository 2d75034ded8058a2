import { OrdersPage } from '@/components/orders/OrdersPage';
import { ProfileOrder } from '@/components/orders/ProfileOrder';

/** One static page for every order: the order id is read from the address on the client. */
export default function OrderPage() {
  return (
    <OrdersPage>
      <ProfileOrder />
    </OrdersPage>
  );
}
