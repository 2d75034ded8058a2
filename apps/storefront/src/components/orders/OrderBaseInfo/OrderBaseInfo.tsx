/*
 * Draws the card with the base facts of one order: time, state, number, places, billing name and
 * payment method. Until loading has ended and an order is there, the placeholder stands in for the
 * whole card. After that the facts come from the order given as a prop, while the invoice settings
 * are fetched here and decide whether the billing name may show. The pickup button at the end gets
 * no props, because it finds its order through the id in the route.
 */
import styled from 'styled-components';
import { InfoCard } from '@/components/global/InfoCard';
import { MapPinIcon, ReceiptIcon } from '@/components/global/icons/accountIcons';
import { StoreIcon } from '@/components/global/icons';
import { useFetchInvoiceSettings } from '@/services/billingData';
import type { OrderDetails } from '@/types/order';
import type { ShippingAddress } from '@/types';
import { OrderBaseInfoPlaceholder } from '../OrderBaseInfoPlaceholder';
import { firstStoreOf, isCashOrder, isPickupOrder } from '../orderFacts';
import { BanknoteIcon } from '../orderIcons';
import { OrderPickUpStore } from '../OrderPickUpStore';
import { orderCard, orderCardTitle } from '../orderCard.styles';

export interface OrderBaseInfoProps {
  className?: string;
  order: OrderDetails | undefined;
  /** The order's first load is running. */
  isLoading: boolean;
}

const Root = styled.section`
  ${orderCard}

  .OrderBaseInfo__title {
    ${orderCardTitle}
  }

  .OrderBaseInfo__transaction {
    margin-top: 1.6rem;
    font-size: 1.4rem;
    color: var(--palette-gray-s0-l40);
  }

  .OrderBaseInfo__subtitle {
    margin-bottom: 0.4rem;
    font-size: 1.6rem;
    font-weight: 700;
    color: var(--palette-black-s0-l10);
  }

  .OrderBaseInfo__code {
    margin-top: 1.6rem;
    font-size: 1.6rem;
    font-weight: 700;
  }

  .OrderBaseInfo__cards {
    display: flex;
    flex-direction: column;
    gap: 1.6rem;
    margin-top: 2.4rem;
  }

  .OrderBaseInfo__payment-icon {
    color: var(--palette-primary);
  }
`;

/**
 * InfoCard takes a component and not an element, so this wrapper is what carries the class that
 * the root's colour rule needs. Defined at module level, it keeps the same identity between
 * renders and is not remounted.
 */
const PaymentIcon = () => <BanknoteIcon className="OrderBaseInfo__payment-icon" />;

/** The platform may leave a record, or parts of it, out. */
const asSent = <T,>(record: T): Partial<T> | null | undefined => record;

function deliveryPlaceOf(address: Partial<ShippingAddress>): string {
  // A part left out becomes an empty string but keeps its place in the join, so the order stays
  // main street, secondary street, number.
  const { mainStreet = '', secondaryStreet = '', number = '' } = address;
  return [mainStreet, secondaryStreet, number].join(' ');
}

/** The order's time, state, number, places, billing name and payment method. */
export function OrderBaseInfo({ className = '', order, isLoading }: OrderBaseInfoProps) {
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const { data: invoiceSettings } = useFetchInvoiceSettings();
  // A load that ended without an order also lands here, so the code below can rely on the order
  // being set.
  if (isLoading || !order) return <OrderBaseInfoPlaceholder className={className} />;

  const cash = isCashOrder(order);
  // Just the first payment method is shown; an empty list leaves this undefined and the payment
  // card out.
  const [payment] = order.shoppingCart.paidPaymentMethods;
  // The value passes through unchanged. Only its type widens, which makes the compiler ask for the
  // null checks below.
  const shippingAddress = asSent(order.shippingAddress);
  const billingName = asSent(order.billingData)?.name;

  return (
    <Root className={`OrderBaseInfo ${className}`}>
      <h2 className="OrderBaseInfo__title">Detalle de orden</h2>
      <div className="OrderBaseInfo__transaction">
        <h3 className="OrderBaseInfo__subtitle">Información de transacción</h3>
        <p>{order.orderTime}</p>
        {order.seq_id && !cash ? <p>Referencia: {order.seq_id}</p> : null}
        <p>Estado: {order.stepName}</p>
      </div>
      <p className="OrderBaseInfo__code">Código de orden: {order.seq_id}</p>
      <div className="OrderBaseInfo__cards">
        {!isPickupOrder(order) && shippingAddress ? (
          <InfoCard Icon={MapPinIcon} title="Lugar de entrega:" value={deliveryPlaceOf(shippingAddress)} />
        ) : null}
        <InfoCard Icon={StoreIcon} title="Restaurante:" value={firstStoreOf(order)?.storeName ?? ''} />
        {invoiceSettings?.allowInvoicing && billingName ? (
          <InfoCard Icon={ReceiptIcon} title="Facturación:" value={billingName} />
        ) : null}
        {payment ? (
          <InfoCard Icon={PaymentIcon} title="Método de pago" value={cash ? 'Efectivo' : payment.payment_method_name} />
        ) : null}
      </div>
      <OrderPickUpStore />
    </Root>
  );
}
