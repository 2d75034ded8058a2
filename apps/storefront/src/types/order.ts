export type {
  Order,
  OrderDetails,
  OrderPaymentMethod,
  OrderProduct,
  OrderRetry,
  OrderShoppingCart,
  OrderStep,
  OrderStore,
  PaymentStatus,
} from '@nubrio/builders';

/** One order of the user whose payment is still pending; callers use the first entry's `id`. */
export interface PendingOrder {
  id: number;
  created_at: string;
  issue_id: null;
  payment_status: string;
  seq_val: string;
  status_category: string;
  status_code: string;
  status_id: number;
  status_name: string;
  uid: string;
}

/** The platform's verdict on an order's payment. */
export interface PaymentValidation {
  date: string;
  message: string;
  reason: string | null;
  status: 'APPROVED' | 'PENDING' | 'REJECTED';
}
