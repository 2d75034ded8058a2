import dayjs, { type Dayjs } from 'dayjs';
import { todayAtTime, toMinutes, type Minutes } from '@/components/checkout/pickUpTime';
import { getNextScheduleTime } from '@/components/stores/storeSchedules';
import { CONFIG, PICKUP_CATALOGUE } from '@/config';
import type { StoreSchedule } from '@/types/store';

const { HOUR_MINUTE } = CONFIG.DATES_FORMAT;

export const PICK_UP_TIME_UNAVAILABLE_MESSAGE =
  'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos';
export const closingSoonMessage = (latest: string) => `La tienda esta por cerrar, la hora debe ser anterior a ${latest}`;

export interface PickUpWindowInput {
  cookTime: Minutes;
  overtime: Minutes;
  schedules: readonly StoreSchedule[] | null | undefined;
  now?: Dayjs;
}

export interface PickUpWindow {
  /** The field's first value: now plus cook time and overtime. */
  startValue: string;
  /** The minute before the earliest time, as the native input's `min`. */
  min: string;
  /** The latest time; none when the store has no closing time today. */
  max: string | undefined;
  /** The message for a typed "HH:mm", or none when it is accepted. */
  errorFor: (time: string) => string | undefined;
}

/** The times a pickup can be asked for today: from now plus cook time and overtime to closing minus cook time. */
export function getPickUpWindow({ cookTime, overtime, schedules, now = dayjs() }: PickUpWindowInput): PickUpWindow {
  const cook = toMinutes(cookTime);
  const extra = toMinutes(overtime);
  const earliest = now.add(cook + extra, 'minute').second(0).millisecond(0);
  const closing = todayAtTime(getNextScheduleTime(schedules, PICKUP_CATALOGUE.catalogueId, false), now);
  const latest = closing?.subtract(cook, 'minute');
  const lower = earliest.subtract(1, 'second');
  const upper = latest?.add(1, 'second');

  return {
    startValue: now.add(cook + extra, 'minute').format(HOUR_MINUTE),
    min: lower.format(HOUR_MINUTE),
    max: latest?.format(HOUR_MINUTE),
    errorFor: (time) => {
      const chosen = todayAtTime(time, now);
      if (chosen && upper && chosen.isAfter(lower) && chosen.isBefore(upper)) return undefined;
      if (latest && earliest.isAfter(latest)) return closingSoonMessage(latest.format(HOUR_MINUTE));
      return PICK_UP_TIME_UNAVAILABLE_MESSAGE;
    },
  };
}
