/*
 * Joins three sources into one list: the pending order stored on the device and the two order
 * histories. The history queries run side by side, and their data also goes to the pending-record
 * hook, which drops its record once that order appears in one of them. Each history draws its own
 * placeholders or cards, so one can fail or lag without holding back the other. Failures are
 * gathered into a single error block.
 */
import type { StepCategory } from '@nubrio/builders';
import type { QueryKey, UseQueryResult } from '@tanstack/react-query';
import { ErrorBlock } from '@/components/global/ErrorBlock';
import { useAuth } from '@/contexts/auth';
import { useCatalogues } from '@/contexts/catalogues';
import { useVendors } from '@/contexts/vendors';
import { useFetchOrderHistory } from '@/services/orders';
import type { Order } from '@/types/order';
import { EmptyOrders } from '../EmptyOrders';
import { OrderListPlaceholder } from '../OrderListPlaceholder';
import { OrderPreview } from '../OrderPreview';
import { OrderListRoot } from './OrderList.styles';
import { usePendingOrderRecord } from './usePendingOrderRecord';

export interface OrderListProps {
  className?: string;
}

/**
 * Used for each history, so eight placeholders show while both are loading.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

function HistoryCards({ category, history }: { category: StepCategory; history: UseQueryResult<Order[]> }) {
  // A failed history draws nothing here, because the list shows one shared error block for both.
  if (history.isError) return null;
  if (history.isPending) return PLACEHOLDERS.map((index) => <OrderListPlaceholder key={`${category}-${String(index)}`} />);
  return history.data.map((order) => (
    <OrderPreview key={`${category}-${String(order.id)}`} className="OrderList__order" order={order} />
  ));
}

/** The key whose refetch retries what failed: both histories, or the one category. */
function failedHistoryKey(uid: string, inProgressFailed: boolean, doneFailed: boolean): QueryKey | undefined {
  // React Query matches keys by prefix, so this shorter key covers both categories at once.
  if (inProgressFailed && doneFailed) return [uid, 'orders', 'history'];
  // The undefined keeps the fourth place filled, so that the category stays fifth; leaving it out
  // would give a key that no longer matches the query.
  if (inProgressFailed) return [uid, 'orders', 'history', undefined, 'IN_PROGRESS'];
  if (doneFailed) return [uid, 'orders', 'history', undefined, 'DONE'];
  return undefined;
}

/** The customer's orders: the pending one first, then those in progress, then the finished ones. */
export function OrderList({ className = '' }: OrderListProps) {
  const { uid } = useAuth();
  const { selectedVendorId } = useVendors();
  const { selectedCatalogueId } = useCatalogues();
  const inProgress = useFetchOrderHistory('IN_PROGRESS');
  const done = useFetchOrderHistory('DONE');
  const pending = usePendingOrderRecord({
    uid,
    vendorId: selectedVendorId,
    catalogueId: selectedCatalogueId,
    inProgress: inProgress.data,
    done: done.data,
  });

  // Both histories must have succeeded, not merely hold no orders, or the empty state would flash
  // up during loading and stand beside an error. A pending order alone is enough to keep it away.
  const empty =
    inProgress.isSuccess && done.isSuccess && inProgress.data.length === 0 && done.data.length === 0 && pending.length === 0;
  const errorKey = failedHistoryKey(uid, inProgress.isError, done.isError);

  return (
    <OrderListRoot className={`OrderList ${className}`}>
      {empty ? <EmptyOrders block="OrderList" /> : null}
      {errorKey ? <ErrorBlock className="OrderList__error" queryKey={errorKey} /> : null}
      {pending.map((order) => (
        <OrderPreview key={`pending-${String(order.id)}`} className="OrderList__order OrderList__order--pending" order={order} />
      ))}
      <HistoryCards category="IN_PROGRESS" history={inProgress} />
      <HistoryCards category="DONE" history={done} />
    </OrderListRoot>
  );
}
