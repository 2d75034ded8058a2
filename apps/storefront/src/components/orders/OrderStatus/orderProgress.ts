import type { StepWorkflow } from '@nubrio/builders';
import { CONFIG, DELIVERY_CATALOGUE } from '@/config';

/** Steps a delivery order never passes through, so they are not counted for it. */
const STEPS_NOT_COUNTED_FOR_DELIVERY = ['Pedido retirado', 'Pedido Listo', 'Pedido con Error', 'Anulado'];

const DELIVERY_CHANNEL_ID = Number(DELIVERY_CATALOGUE.catalogueId);
const CANCELED_POSITION = 9;
const ERROR_POSITION = 10;
const MINUTES_PER_DAY = 24 * 60;

type ChannelId = number | string | undefined;

/** Only the number 1 is the delivery channel: a channel given as text counts every step. */
export function isDeliveryChannel(channelId: ChannelId): boolean {
  return channelId === DELIVERY_CHANNEL_ID;
}

/** The number of steps the counter runs to on the order's channel. */
export function countWorkflowSteps(channelId: ChannelId, steps: readonly Pick<StepWorkflow, 'name'>[]): number {
  if (!isDeliveryChannel(channelId)) return steps.length;
  return steps.filter(({ name }) => !STEPS_NOT_COUNTED_FOR_DELIVERY.includes(name)).length;
}

/** The 1-based position of the order's step in the workflow; 0 when it is not there. */
export function getStepIndex(steps: readonly Pick<StepWorkflow, 'code'>[], stepCode: string | undefined): number {
  if (stepCode === undefined) return 0;
  return steps.findIndex(({ code }) => code === stepCode) + 1;
}

export function getStepCounterText(index: number, total: number): string {
  if (index === 0) return '';
  if (index === CANCELED_POSITION) return 'Cancelado';
  if (index === ERROR_POSITION) return 'Error';
  return `${String(index)} / ${String(total)}`;
}

/** The filled share of the progress bar, in percent; full when nothing sensible can be computed. */
export function getProgressShare(index: number, total: number): number {
  const share = (index / total) * 100;
  return Number.isFinite(share) ? Math.min(share, 100) : 100;
}

function parseClockTime(time: string): number | undefined {
  const match = /^(\d{1,2}):(\d{2})\s*([ap])\.?\s*m\.?$/i.exec(time.trim());
  if (!match) return undefined;
  const [, hours = '', minutes = '', meridiem = ''] = match;
  const hour = Number(hours);
  const minute = Number(minutes);
  if (hour < 1 || hour > 12 || minute > 59) return undefined;
  const afternoon = meridiem.toLowerCase() === 'p' ? 12 : 0;
  return ((hour % 12) + afternoon) * 60 + minute;
}

function formatClockTime(totalMinutes: number): string {
  const minutes = ((totalMinutes % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hour = Math.floor(minutes / 60);
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(twelveHour)}:${pad(minutes % 60)} ${hour < 12 ? 'am' : 'pm'}`;
}

const isBlank = (value: string | number | undefined | null) => value === undefined || value === null || value === '';

/**
 * The time an order is expected: for delivery the order time ("hh:mm a") plus its cook time and the delivery
 * hours, as a time of day; otherwise the chosen pickup time. Empty when a value is missing or the order time
 * is not a 12-hour clock time.
 */
export function getEstimatedDeliveryTime(
  isDelivery: boolean,
  orderTime: string | undefined,
  pickupTime: string | undefined,
  pickupCooktime: number | string | undefined,
): string {
  if (!orderTime || !pickupTime || isBlank(pickupCooktime)) return '';
  if (!isDelivery) return pickupTime;
  const ordered = parseClockTime(orderTime);
  const cookMinutes = Number(pickupCooktime);
  if (ordered === undefined || !Number.isFinite(cookMinutes)) return '';
  return formatClockTime(ordered + cookMinutes + CONFIG.GENERAL.DELIVERY_TIME * 60);
}
