import { CONFIG } from '@/config';
import type { StoreSchedule, StoreScheduleDay } from '@/types/store';
import { formatWallTime, storeNow, wallWeekday, type WallTime } from '@/utils/storeClock';
import { getNextOpening, type ScheduleCatalogueId } from './storeSchedules';
import { dayCodeOf, weekDays } from './weekDays';

/**
 * Seconds after midnight written in the format ("HH", "H" and "mm" are read); 86400 falls on the next
 * midnight, "00:00".
 */
export function formatScheduleTime(seconds: number, format: string = CONFIG.DATES_FORMAT.HOUR_MINUTE): string {
  return formatWallTime(seconds * 1000, format);
}

/** Whether the day code is today on the store's clock. */
export function isScheduleToday(day: StoreScheduleDay, now: WallTime = storeNow()): boolean {
  return day === dayCodeOf(wallWeekday(now));
}

/** A store's next opening as shown: the day ("" today, "mañana", "el lunes") and the time "HH:mm a". */
export interface OpeningLabel {
  day: string;
  time: string;
}

export function getNextOpeningLabel(
  schedules: readonly StoreSchedule[] | null | undefined,
  catalogueId: ScheduleCatalogueId,
  now: WallTime,
): OpeningLabel | undefined {
  const next = getNextOpening(schedules, catalogueId, now);
  if (!next) return undefined;
  const time = formatWallTime(next.opens, 'HH:mm a');
  if (next.daysAhead === 0) return { day: '', time };
  if (next.daysAhead === 1) return { day: 'mañana', time };
  const code = dayCodeOf(wallWeekday(next.opens));
  return { day: `el ${code ? weekDays[code].es.toLowerCase() : ''}`, time };
}

/** "Abre a las 14:00 pm", "Abre mañana a las 08:00 am", "Abre el lunes a las 08:00 am"; "Abre a las " without one. */
export function openingSentence(label: OpeningLabel | undefined): string {
  if (!label) return 'Abre a las ';
  return label.day ? `Abre ${label.day} a las ${label.time}` : `Abre a las ${label.time}`;
}

/** What follows "Abre:" on a store card: "14:00 pm" today, else "mañana a las 08:00 am"; "" without one. */
export function openingShortText(label: OpeningLabel | undefined): string {
  if (!label) return '';
  return label.day ? `${label.day} a las ${label.time}` : label.time;
}
