/*
 * Shows how far an order has come in its workflow, when it is expected and how it was rated. The
 * order's channel, or the selected catalogue until the order is there, picks the workflow to
 * fetch; the position of the order's step and the number of counted steps then feed both the
 * counter text and the bar width. The calculations live in orderProgress, while the hooks here
 * keep the step total between renders and send one analytics event per mount. Refreshing is left
 * to the caller through refetchOrder.
 */
import { analyticsEvents } from '@nubrio/analytics';
import type { StepWorkflow } from '@nubrio/builders';
import { useEffect, useRef, useState } from 'react';
import { Button } from '@/components/global/Button';
import { GoBack } from '@/components/global/GoBack';
import { useParlovaMode } from '@/components/global/TabsMenu/useParlovaMode';
import { useAnalytics } from '@/contexts/analytics';
import { useCatalogues } from '@/contexts/catalogues';
import { useFetchWorkflow } from '@/services/fulfillment';
import type { OrderDetails } from '@/types/order';
import type { OrderRatingStatus } from '@/types/rating';
import { BanknoteIcon, RefreshIcon } from '../orderIcons';
import { OrderStatusRoot } from './OrderStatus.styles';
import {
  countWorkflowSteps,
  getEstimatedDeliveryTime,
  getProgressShare,
  getStepCounterText,
  getStepIndex,
  isDeliveryChannel,
} from './orderProgress';

export interface OrderStatusProps {
  className?: string;
  order: OrderDetails | undefined;
  /** The order query has answered. */
  isSuccess: boolean;
  refetchOrder: () => void;
  /** The order query fetches again after its first answer. */
  isLoading: boolean;
  /** The order's rating entry, or an empty value while it has none. */
  orderRatingStatus?: OrderRatingStatus | undefined;
}

/**
 * One shared array, because useStepTotal compares steps by identity. A new empty array on each
 * render would look like a change each time and make it set state without end.
 */
const NO_STEPS: StepWorkflow[] = [];
const STARS = [1, 2, 3, 4, 5];

/**
 * Stores the total together with the inputs it was computed from, so that a render can tell
 * whether it is out of date.
 */
interface StepTotal {
  channelId: number | undefined;
  steps: StepWorkflow[];
  total: number;
}

/** Set at the first render, then recomputed whenever the order's channel or the workflow changes. */
function useStepTotal(channelId: number | undefined, steps: StepWorkflow[]): number {
  // With no channel yet the total is simply the length of the list, which is 0 while the workflow
  // has not arrived.
  const [state, setState] = useState<StepTotal>(() => ({
    channelId,
    steps,
    total: channelId ? countWorkflowSteps(channelId, steps) : steps.length,
  }));
  // Setting state during render makes React render again at once, before the children, so no
  // outdated total is painted. The new state holds the current inputs, which makes this condition
  // false on the next pass. For channel 1, the arrival of the ten-step workflow moves the total
  // from 0 to 6. If the channel is missing, the previous total is kept.
  if (state.channelId !== channelId || state.steps !== steps) {
    setState({ channelId, steps, total: channelId ? countWorkflowSteps(channelId, steps) : state.total });
  }
  return state.total;
}

/** One event per visit, with the first step the customer saw. */
function useStepViewEvent(stepTitle: string | undefined) {
  const { analyticsInitialized } = useAnalytics();
  const sent = useRef(false);
  useEffect(() => {
    // The effect runs again when analytics becomes ready or the title arrives, so an early return
    // here only postpones the event. After it has been sent, the ref blocks later steps.
    if (sent.current || !analyticsInitialized || !stepTitle) return;
    // A ref instead of state, since marking the event as sent needs no new render.
    sent.current = true;
    analyticsEvents.fulfillment.logViewFulfillmentStep({ stepName: stepTitle });
  }, [analyticsInitialized, stepTitle]);
}

/**
 * The stars are hidden from assistive technology one by one and the group is announced as a single
 * image, such as "4 de 5 estrellas".
 */
function RatingRow({ rate, className }: { rate: number; className: string }) {
  return (
    <div className={`OrderStatus__rating ${className}`}>
      <p className="OrderStatus__rating__title">Tu calificación de este pedido</p>
      <p className="OrderStatus__rating__stars" role="img" aria-label={`${String(rate)} de 5 estrellas`}>
        {STARS.map((star) => (
          <span
            key={star}
            aria-hidden
            className={`OrderStatus__star${star <= rate ? ' OrderStatus__star--highlighted' : ''}`}
          >
            ★
          </span>
        ))}
      </p>
    </div>
  );
}

/** Where the order stands in its fulfilment workflow, with a refresh button and the customer's rating. */
export function OrderStatus({
  className = '',
  order,
  isSuccess,
  refetchOrder,
  isLoading,
  orderRatingStatus,
}: OrderStatusProps) {
  const { selectedCatalogueId } = useCatalogues();
  const parlova = useParlovaMode();
  // The order's own channel wins over the catalogue selected now, so an older order keeps the
  // workflow of the channel it was placed on. Once the order arrives this value can change, and
  // another workflow is then fetched.
  const channel = order?.channelId ? String(order.channelId) : selectedCatalogueId;
  const { data: workflow } = useFetchWorkflow(channel);
  const steps = workflow?.steps ?? NO_STEPS;
  // Takes the order's raw channelId and not the text in channel: the delivery check is a strict
  // comparison with a number, so "1" would count all ten steps instead of 6.
  const total = useStepTotal(order?.channelId, steps);
  // Is 0 while the workflow or the order is missing, which leaves the counter text empty.
  const index = getStepIndex(steps, order?.stepCode);
  useStepViewEvent(order?.step.title_frontend);

  // Stays undefined without a pickup time, and that hides the estimate block. The order's own
  // channel decides between the computed delivery time and the plain pickup time.
  const estimatedTime = order?.pickupTime
    ? getEstimatedDeliveryTime(
        isDeliveryChannel(order.channelId),
        order.orderTime,
        order.pickupTime,
        order.pickupCooktime,
      )
    : undefined;
  // The checks below compare with undefined instead of testing for truth, so a rate of 0 would
  // still draw the row, with no star lit.
  const rate = orderRatingStatus ? orderRatingStatus.additionalInfo.rate : undefined;

  // The rating row is rendered twice, inside the body and after it, and the styles show one of
  // them depending on the screen width. The bar's width reaches the styles through $progress, for
  // example 50 for position 3 of 6.
  return (
    <OrderStatusRoot className={`OrderStatus ${className}`} $progress={getProgressShare(index, total)}>
      {parlova ? null : (
        <header className="OrderStatus__header">
          <GoBack to="/profile/orders" />
        </header>
      )}
      {isSuccess && order ? (
        <div className="OrderStatus__body">
          <div className="OrderStatus__progress">
            <BanknoteIcon className="OrderStatus__progress__icon" />
            <div className="OrderStatus__bar" aria-hidden>
              <div className="OrderStatus__bar__fill" />
            </div>
          </div>
          <div className="OrderStatus__content">
            <div className="OrderStatus__top">
              <h1 className="OrderStatus__title">{order.step.name}</h1>
              <Button
                type="LINK"
                className={`OrderStatus__update${isLoading ? ' OrderStatus__update--loading' : ''}`}
                onClick={refetchOrder}
              >
                <RefreshIcon className="OrderStatus__update__icon" />
                Actualizar
              </Button>
            </div>
            <p className="OrderStatus__counter">{getStepCounterText(index, total)}</p>
            <p className="OrderStatus__description">{order.step.description_frontend}</p>
            {estimatedTime === undefined ? null : (
              <div className="OrderStatus__estimate">
                <p className="OrderStatus__estimate__title">Hora estimada entrega:</p>
                <p className="OrderStatus__estimate__time">{estimatedTime}</p>
              </div>
            )}
            {rate === undefined ? null : <RatingRow rate={rate} className="OrderStatus__rating--wide" />}
          </div>
        </div>
      ) : null}
      {rate === undefined ? null : <RatingRow rate={rate} className="OrderStatus__rating--narrow" />}
    </OrderStatusRoot>
  );
}
