import dayjs, { type Dayjs } from 'dayjs';
import type { UseFormReturn } from 'react-hook-form';
import { getNextScheduleTime } from '@/components/stores/storeSchedules';
import { CONFIG, PICKUP_CATALOGUE, type PickUpOption } from '@/config';
import type { StoreSchedule } from '@/types/store';

const { HOUR_MINUTE, COMPLETE_DATE_TIME } = CONFIG.DATES_FORMAT;

export const CLOSED_STORE_MESSAGE = 'La tienda se encuentra cerrada, inténtalo más tarde o cambiando de tienda';
/** The checkout page matches this text; it stays "30 minutos" whatever the store's times add up to. */
export const MINIMUM_PICK_UP_TIME_MESSAGE = 'El tiempo mínimo para retirar tu pedido es de 30 minutos';
const MINIMUM_PICK_UP_TIME_FIELD_MESSAGE =
  'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos';
const closingSoonMessage = (latest: string) => `La tienda esta por cerrar, la hora debe ser anterior a ${latest}`;
const closingSoonFieldMessage = (latest: string) =>
  `La hora seleccionada es inválida, la hora debe ser anterior a ${latest}`;

/** The pickup form's values: the time "HH:mm" chosen or computed for a "now" pickup. */
export interface PickUpFormValues {
  time: string;
}

export interface PickUpPayload {
  forNow: boolean | null;
  scheduleTime: string | null;
}

/** Minutes as stores send them: a number, numeric text, or nothing. */
export type Minutes = number | string | null | undefined;

export const toMinutes = (value: Minutes): number => {
  const minutes = Number(value ?? 0);
  return Number.isFinite(minutes) ? minutes : 0;
};

const HOUR_MINUTE_PATTERN = /^(\d{1,2}):(\d{2})$/;

/** Today at the hour and minute of "H:mm" / "HH:mm", second 0; nothing for another text. */
export function todayAtTime(time: string | null | undefined, now: Dayjs): Dayjs | undefined {
  const match = HOUR_MINUTE_PATTERN.exec(time?.trim() ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return now.hour(hours).minute(minutes).second(0).millisecond(0);
}

/** Without a cook time nothing; "now" gives the current time; otherwise now plus cook time and overtime. */
export function getNowPickUpTime(cookTime: Minutes, overtime: Minutes, forNow: boolean): string | undefined {
  const cook = toMinutes(cookTime);
  if (!cook) return undefined;
  const now = dayjs();
  if (forNow) return now.format(HOUR_MINUTE);
  return now.add(cook + toMinutes(overtime), 'minute').format(HOUR_MINUTE);
}

/** The schedule time for the given minutes of cook time, with no check that the store cooks at all. */
export function scheduleTimeFor(forNow: boolean, cookMinutes: number, time: string | undefined): string {
  const now = dayjs();
  if (forNow) return now.add(cookMinutes, 'minute').format(COMPLETE_DATE_TIME);
  const scheduled = todayAtTime(time, now);
  if (!scheduled) throw new Error(`Invalid pickup time "${time ?? ''}"`);
  // The current second is kept, as the platform has always received it.
  return scheduled.second(now.second()).format(COMPLETE_DATE_TIME);
}

/** Local wall-clock "YYYY-MM-DD HH:mm:ss": now plus cook time for "now", else today at the time. */
export function getScheduleTime(forNow: boolean, cookTime: Minutes, time: string | undefined): string {
  const cook = toMinutes(cookTime);
  if (!cook) throw new Error(CLOSED_STORE_MESSAGE);
  return scheduleTimeFor(forNow, cook, time);
}

export function getPickUpPayload(option: PickUpOption, cookTime: Minutes, time: string | undefined): PickUpPayload {
  return { forNow: option.forNow, scheduleTime: getScheduleTime(option.forNow, cookTime, time) };
}

export interface ValidatePickUpTimeOptions {
  /** The pickup form: its time value is read and the window's message is attached to it. */
  form: Pick<UseFormReturn<PickUpFormValues>, 'getValues' | 'setError'>;
  pickUpOption: PickUpOption;
  isPickUp: boolean;
  cookTime: Minutes;
  overtime: Minutes;
  schedules: readonly StoreSchedule[] | null | undefined;
}

/**
 * The check before paying: the pickup time must fall between now plus cook time and overtime and the
 * store's closing minus cook time plus overtime, both included. Fails with the text to show.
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
  const { forNow } = pickUpOption;
  const candidate = forNow ? getNowPickUpTime(cookTime, overtime, true) : form.getValues('time');
  const now = dayjs();
  const cook = toMinutes(cookTime);
  const extra = toMinutes(overtime);
  const closing = todayAtTime(getNextScheduleTime(schedules, PICKUP_CATALOGUE.catalogueId, false), now);
  const earliest = now.add(cook + extra, 'minute').second(0).millisecond(0);
  const latest = closing?.subtract(cook, 'minute').add(extra, 'minute');

  if (!cook) throw new Error(CLOSED_STORE_MESSAGE);
  if (forNow) return { time: candidate ?? '' };

  const chosen = todayAtTime(candidate, now);
  if (chosen && latest && !chosen.isBefore(earliest) && !chosen.isAfter(latest)) return { time: candidate ?? '' };

  if (latest && earliest.isAfter(latest)) {
    const latestText = latest.format(HOUR_MINUTE);
    form.setError('time', { type: 'validate', message: closingSoonFieldMessage(latestText) });
    throw new Error(closingSoonMessage(latestText));
  }
  form.setError('time', { type: 'validate', message: MINIMUM_PICK_UP_TIME_FIELD_MESSAGE });
  throw new Error(MINIMUM_PICK_UP_TIME_MESSAGE);
}
