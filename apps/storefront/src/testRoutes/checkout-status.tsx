/*
 * Places a cash order for the current cart and shows its progress in the checkout status overlay.
 * The order state comes from the placement hook, while status and step live in the checkout
 * context, which the rejection button writes directly to show that outcome without placing an
 * order. The overlay gets the same pay function as the main button, so a retry from there takes
 * the same path.
 */
import { getShoppingCartProducts } from '@nubrio/shopping-cart';
import Head from 'next/head';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import styled from 'styled-components';
import { CheckoutOrderStatus } from '@/components/checkout/CheckoutOrderStatus';
import { usePlaceOrder } from '@/components/checkout/placeOrder';
import { Button } from '@/components/global/Button';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { PaymentMethodId, usePayments } from '@/contexts/payments';
import { useShoppingCart } from '@/contexts/shoppingCart';
import type { AnonymousCheckoutData } from '@/types/checkout';

const Page = styled.main`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 1.6rem;
  padding: 1.6rem;
`;

/**
 * Contact data for an order without an account; billing and password are left undefined.
 */
const GUEST: AnonymousCheckoutData = {
  anonymousUser: { documentType: 'CI', document: '1712345678', name: 'Ana López', email: 'ana@example.com', phone: '0991234567' },
  anonymousBilling: undefined,
  password: undefined,
};

/**
 * A cash purchase of the current cart through the order placement, under the status overlay
 * (`?empty=1` shows the overlay's empty-cart form, as the chat mode's checkout does).
 */
export default function CheckoutStatusTestPage() {
  const { query } = useRouter();
  const { isAnonymous } = useAuth();
  const { shoppingCart } = useShoppingCart();
  const { setStep, setStatus } = useCheckout();
  const { setSelectedPaymentMethodId } = usePayments();
  const { placeOrder, placeAnonymousOrder, reset, setErrorMessage, isError, isLoading } = usePlaceOrder();
  const lines = shoppingCart ? getShoppingCartProducts(shoppingCart).length : 0;

  useEffect(() => {
    // Selected on mount because the page has no payment method section where the choice could be
    // made.
    setSelectedPaymentMethodId(PaymentMethodId.CASH_ID);
  }, [setSelectedPaymentMethodId]);

  // Clears the status of the previous attempt before starting a new one. Anonymous sessions send
  // the fixed guest data; signed-in ones call placeOrder with no arguments.
  const pay = () => {
    setStatus(undefined);
    void (isAnonymous ? placeAnonymousOrder(GUEST) : placeOrder());
  };

  return (
    <>
      <Head>
        <title>Estado de la compra | El Calpuro</title>
      </Head>
      <Page>
        <h1>Estado de la compra</h1>
        <p>{`Productos en el carrito: ${String(lines)}`}</p>
        <Button onClick={pay} isLoading={isLoading} disabled={isLoading}>
          Pagar en efectivo
        </Button>
        <Button
          type="BORDER"
          onClick={() => {
            // Status, step and message are set together in one handler, so React renders them as a
            // single update.
            setStatus('REJECTED');
            setStep('VALIDATE_CART');
            setErrorMessage('Tienda cerrada, intenta volver luego para realizar tus compras');
          }}
        >
          Simular carrito rechazado
        </Button>
      </Page>
      <CheckoutOrderStatus isError={isError} placeOrder={pay} reset={reset} isEmpty={query.empty === '1'} />
    </>
  );
}
