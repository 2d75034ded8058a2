import type { UseFormReturn } from 'react-hook-form';
import { CONFIG, type PickUpOption } from '@/config';
import type { StoreSchedule } from '@/types/store';
import { formatWallTime, MINUTE_MS, storeNow } from '@/utils/storeClock';
import { getPickUpWindow, resolvePickUpTime, toMinutes, type Minutes } from './pickUpWindow';

const { HOUR_MINUTE, COMPLETE_DATE_TIME } = CONFIG.DATES_FORMAT;

export const CLOSED_STORE_MESSAGE = 'La tienda se encuentra cerrada, inténtalo más tarde o cambiando de tienda';
/** The checkout page matches this text; it stays "30 minutos" whatever the store's times add up to. */
export const MINIMUM_PICK_UP_TIME_MESSAGE = 'El tiempo mínimo para retirar tu pedido es de 30 minutos';
export const PICK_UP_TIME_UNAVAILABLE_MESSAGE =
  'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos';
export const closingSoonMessage = (latest: string) => `La tienda esta por cerrar, la hora debe ser anterior a ${latest}`;
const closingSoonFieldMessage = (latest: string) =>
  `La hora seleccionada es inválida, la hora debe ser anterior a ${latest}`;

/** The pickup form's values: the time "HH:mm" chosen or computed for a "now" pickup. */
export interface PickUpFormValues {
  time: string;
  /** The time is the one the field offered and the customer has not changed: it moves on with the clock. */
  offered?: boolean;
}

export interface PickUpPayload {
  forNow: boolean | null;
  scheduleTime: string | null;
}

/** Without a cook time nothing; "now" gives the current time; otherwise now plus cook time and overtime. */
export function getNowPickUpTime(cookTime: Minutes, overtime: Minutes, forNow: boolean): string | undefined {
  const cook = toMinutes(cookTime);
  if (!cook) return undefined;
  const now = storeNow();
  if (forNow) return formatWallTime(now, HOUR_MINUTE);
  return formatWallTime(now + (cook + toMinutes(overtime)) * MINUTE_MS, HOUR_MINUTE);
}

/** The schedule time for the given minutes of cook time, with no check that the store cooks at all. */
export function scheduleTimeFor(forNow: boolean, cookMinutes: number, time: string | undefined): string {
  const now = storeNow();
  if (forNow) return formatWallTime(now + cookMinutes * MINUTE_MS, COMPLETE_DATE_TIME);
  const scheduled = resolvePickUpTime(time, now);
  if (scheduled === undefined) throw new Error(`Invalid pickup time "${time ?? ''}"`);
  // The current second is kept, as the platform has always received it.
  const second = Math.floor((now % MINUTE_MS) / 1000) * 1000;
  return formatWallTime(scheduled + second, COMPLETE_DATE_TIME);
}

/**
 * The store's wall clock "YYYY-MM-DD HH:mm:ss": now plus cook time for "now", else the next time the clock
 * shows the chosen time (tomorrow's date for a time after midnight in a shift that closes late).
 */
export function getScheduleTime(forNow: boolean, cookTime: Minutes, time: string | undefined): string {
  const cook = toMinutes(cookTime);
  if (!cook) throw new Error(CLOSED_STORE_MESSAGE);
  return scheduleTimeFor(forNow, cook, time);
}

export function getPickUpPayload(option: PickUpOption, cookTime: Minutes, time: string | undefined): PickUpPayload {
  return { forNow: option.forNow, scheduleTime: getScheduleTime(option.forNow, cookTime, time) };
}

export interface ValidatePickUpTimeOptions {
  /** The pickup form: its values are read, and the window's message is attached to its time. */
  form: Pick<UseFormReturn<PickUpFormValues>, 'getValues' | 'setError' | 'setValue'>;
  pickUpOption: PickUpOption;
  isPickUp: boolean;
  cookTime: Minutes;
  overtime: Minutes;
  schedules: readonly StoreSchedule[] | null | undefined;
}

/**
 * The check before paying, with the pickup field's own window: a time the field offers or accepts is a
 * time the payment accepts. An offered time the customer left alone moves on to the earliest time now;
 * a typed one that has slipped out of the window is refused. Fails with the text to show.
 */
export function validatePickUpTime(options: ValidatePickUpTimeOptions): Promise<PickUpFormValues | undefined> {
  return new Promise((resolve) => {
    resolve(checkPickUpTime(options));
  });
}

function checkPickUpTime({
  form,
  pickUpOption,
  isPickUp,
  cookTime,
  overtime,
  schedules,
}: ValidatePickUpTimeOptions): PickUpFormValues | undefined {
  if (!isPickUp) return undefined;
  if (!toMinutes(cookTime)) throw new Error(CLOSED_STORE_MESSAGE);
  if (pickUpOption.forNow) return { time: getNowPickUpTime(cookTime, overtime, true) ?? '' };

  const window = getPickUpWindow({ cookTime, overtime, schedules, now: storeNow() });
  const values = form.getValues();
  const time = values.offered ? window.offered : values.time;
  const refusal = window.refusalFor(time);
  if (!refusal) {
    if (time !== values.time) form.setValue('time', time);
    return { time };
  }
  if (refusal.reason === 'closing') {
    form.setError('time', { type: 'validate', message: closingSoonFieldMessage(refusal.latest) });
    throw new Error(closingSoonMessage(refusal.latest));
  }
  form.setError('time', { type: 'validate', message: PICK_UP_TIME_UNAVAILABLE_MESSAGE });
  throw new Error(MINIMUM_PICK_UP_TIME_MESSAGE);
}
