import { useRouter } from 'next/router';
import { pickStringValues } from '@/utils';

/** The route's order id as a number; none until the route is known or when it is not a number. */
export function useRouteOrderId(): number | undefined {
  const { query } = useRouter();
  const { orderId } = pickStringValues(query);
  const id = Number(orderId);
  return orderId && Number.isFinite(id) ? id : undefined;
}
