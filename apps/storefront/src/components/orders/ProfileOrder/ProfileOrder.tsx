/*
 * Loads the order named by the route, then uses the loaded order's id to ask for its rating
 * status, and hands both results to the blocks of the page. A failed order load replaces the whole
 * main area, and chat-commerce mode decides which failure block is drawn. The rating status and
 * the order's step together decide whether the rating modal opens over the page. The page also
 * shares the checkout context: it reports a pending account error on arrival and clears the
 * checkout status on leaving.
 */
import dynamic from 'next/dynamic';
import { useRouter } from 'next/router';
import { useEffect } from 'react';
import { Button } from '@/components/global/Button';
import { ErrorBlock } from '@/components/global/ErrorBlock';
import { Footer } from '@/components/global/Footer';
import { Navbar } from '@/components/global/Navbar';
import { useParlovaMode } from '@/components/global/TabsMenu/useParlovaMode';
import { useAuth } from '@/contexts/auth';
import { useCheckout } from '@/contexts/checkout';
import { useFetchOrderDetails } from '@/services/orders';
import { useFetchOrderRatingStatus } from '@/services/rating';
import { OrderBaseInfo } from '../OrderBaseInfo';
import { WarningCircleIcon } from '../orderIcons';
import { OrderMap } from '../OrderMap';
import { OrderProductList } from '../OrderProductList';
import { OrderStatus } from '../OrderStatus';
import { useRouteOrderId } from '../useRouteOrderId';
import { ProfileOrderRoot } from './ProfileOrder.styles';
import { useCheckoutUserErrorNotice } from './useCheckoutUserErrorNotice';
import { useRateModalFlag } from './useRateModalFlag';

// Drawn only for a finished, unrated order: loaded when it opens.
const RateModal = dynamic(() => import('@/components/rating/RateModal').then((module) => module.RateModal), {
  ssr: false,
});

/** Where the not-found block leads a chat customer: the menu, to order again. */
const NOT_FOUND_TARGET = '/categories';

function OrderNotFound() {
  const router = useRouter();
  return (
    <div className="ProfileOrder__not-found">
      <div className="ProfileOrder__not-found__icon">
        <WarningCircleIcon />
      </div>
      <h1 className="ProfileOrder__not-found__title">No existe la orden en esta sesión</h1>
      <p className="ProfileOrder__not-found__text">No existe información para la orden especificada en este navegador</p>
      <Button
        className="ProfileOrder__not-found__button"
        onClick={() => {
          // Replaces the history entry, so the browser's back button does not return to the order
          // that could not be read.
          void router.replace(NOT_FOUND_TARGET);
        }}
      >
        Volver
      </Button>
    </div>
  );
}

/** The order detail page's body: status, map, summary, base data and help, refreshed every three minutes. */
export function ProfileOrder() {
  const router = useRouter();
  const { uid } = useAuth();
  const parlova = useParlovaMode();
  const { setStatus } = useCheckout();
  const orderId = useRouteOrderId();
  // A route id that is not a number sends no request. That is not an error, so the normal layout
  // stays with its placeholders.
  const { data: order, isSuccess, isLoading, isError, refetch, isRefetching } = useFetchOrderDetails(orderId);
  const { data: ratingStatus } = useFetchOrderRatingStatus(order?.id);
  useCheckoutUserErrorNotice();
  // While the order or its rating status is missing, the flag gets undefined and stays closed. An
  // empty rating status with the step DONE opens it.
  const rateModal = useRateModalFlag(ratingStatus, order?.stepCategory);

  // The effect does nothing on mount and only returns a cleanup. setStatus must keep its identity
  // between renders, or the cleanup would clear the status while the page is still open.
  useEffect(
    () => () => {
      setStatus(undefined);
    },
    [setStatus],
  );

  let main;
  if (isError) {
    main = parlova ? <OrderNotFound /> : <ErrorBlock className="ProfileOrder__error" queryKey={[uid, 'orders', orderId]} />;
  } else {
    // The order is undefined until the first answer, so each block has to cope without it.
    // OrderStatus is given the flag for repeated fetches, OrderBaseInfo the one for the first
    // load.
    main = (
      <>
        <OrderStatus
          className="ProfileOrder__status"
          order={order}
          isSuccess={isSuccess}
          refetchOrder={() => {
            void refetch();
          }}
          isLoading={isRefetching}
          orderRatingStatus={ratingStatus}
        />
        <div className="ProfileOrder__left">
          <OrderMap order={order} />
          <OrderProductList order={order} isSuccess={isSuccess} />
        </div>
        <div className="ProfileOrder__right">
          <OrderBaseInfo order={order} isLoading={isLoading} />
          <section className="ProfileOrder__help">
            <p className="ProfileOrder__help__text">¿Necesitas ayuda? ¿Tuviste un problema?</p>
            <Button
              type="BORDER"
              className="ProfileOrder__help__button"
              onClick={() => {
                // Pushes a new history entry, so going back from support returns to this order.
                void router.push('/profile/support');
              }}
            >
              Contactar con soporte
            </Button>
          </section>
        </div>
      </>
    );
  }

  // In chat-commerce mode the header is hidden by the styles but stays mounted. The modal also
  // checks for the order itself, because it cannot be drawn without the details.
  return (
    <ProfileOrderRoot className="ProfileOrder" $parlova={parlova}>
      <header className="ProfileOrder__header">
        <Navbar className="ProfileOrder__navbar" showBrand />
      </header>
      <main className={`ProfileOrder__main${isError ? ' ProfileOrder__main--error' : ''}`}>{main}</main>
      <div className="ProfileOrder__footer">
        <Footer />
      </div>
      {rateModal.opened && order ? <RateModal orderDetails={order} closeRate={rateModal.close} /> : null}
    </ProfileOrderRoot>
  );
}
