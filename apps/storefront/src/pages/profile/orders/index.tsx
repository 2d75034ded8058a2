/*
 * Shows the order list inside the wrapper that single orders also use.
 */
import { OrdersPage } from '@/components/orders/OrdersPage';
import { ProfileOrders } from '@/components/orders/ProfileOrders';

export default function ProfileOrdersPage() {
  return (
    <OrdersPage>
      <ProfileOrders />
    </OrdersPage>
  );
}
