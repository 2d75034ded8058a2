import type { StoreSchedule } from '@/types/store';
import { DAY_MS, startOfWallDay, wallWeekday, type WallTime } from '@/utils/storeClock';
import { dayCodeOf, weekDays, type WeekDay } from './weekDays';

/** A catalogue id as the screens hold it (text) or as some callers pass it (a number). */
export type ScheduleCatalogueId = string | number;

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_DAY = 86400;

// Day codes outside the table have no place in the week; they go after every known one.
const knownDays: Partial<Record<string, WeekDay>> = weekDays;
const dayOrder = (entry: StoreSchedule): number => knownDays[entry.day]?.dayOfWeek ?? Number.POSITIVE_INFINITY;

/**
 * The entries of the catalogue in weekday order (Sunday first, the special days last), entries of one
 * day in their given order; nothing when there are no schedules. Ids are compared as text, so the
 * number 1 finds the entries of "1".
 */
export function getSortedSchedules(
  schedules: readonly StoreSchedule[] | null | undefined,
  catalogueId: ScheduleCatalogueId,
): StoreSchedule[] | undefined {
  if (!schedules) return undefined;
  const wanted = String(catalogueId);
  return schedules
    .filter((entry) => String(entry.catalogueId) === wanted)
    .sort((first, second) => dayOrder(first) - dayOrder(second));
}

export function getScheduleHours(seconds: number): number {
  return Math.trunc(seconds / SECONDS_PER_HOUR);
}

export function getScheduleMinutes(seconds: number): number {
  return Math.trunc(seconds / SECONDS_PER_MINUTE) % 60;
}

/** One opening of a store on the store's clock; it may close on the following day. */
export interface StoreShift {
  opens: WallTime;
  closes: WallTime;
}

/** The next time a closed store opens, and how many days after today that is (0 today, 1 tomorrow). */
export interface StoreOpening {
  opens: WallTime;
  daysAhead: number;
}

/**
 * The shifts of the catalogue opening on `days` days from the day of `from`, in order of opening. A `to` at
 * or before its `from` closes on the next day; 86400 is the next midnight.
 */
function getShifts(
  schedules: readonly StoreSchedule[] | null | undefined,
  catalogueId: ScheduleCatalogueId,
  from: WallTime,
  days: number,
): StoreShift[] {
  const entries = getSortedSchedules(schedules, catalogueId) ?? [];
  const firstDay = startOfWallDay(from);
  const shifts: StoreShift[] = [];
  for (let offset = 0; offset < days; offset += 1) {
    const day = firstDay + offset * DAY_MS;
    const code = dayCodeOf(wallWeekday(day));
    for (const entry of entries) {
      if (entry.day !== code) continue;
      const closesNextDay = entry.to <= entry.from;
      shifts.push({
        opens: day + entry.from * 1000,
        closes: day + (entry.to + (closesNextDay ? SECONDS_PER_DAY : 0)) * 1000,
      });
    }
  }
  return shifts.sort((first, second) => first.opens - second.opens);
}

/** Today's shifts in order of opening: those opening today, after a shift of yesterday running past midnight. */
export function getTodayShifts(
  schedules: readonly StoreSchedule[] | null | undefined,
  catalogueId: ScheduleCatalogueId,
  now: WallTime,
): StoreShift[] {
  const today = startOfWallDay(now);
  return getShifts(schedules, catalogueId, today - DAY_MS, 2).filter((shift) => shift.closes > today);
}

/** The first opening after now, walking today's later shifts, then the following days, wrapping the week. */
export function getNextOpening(
  schedules: readonly StoreSchedule[] | null | undefined,
  catalogueId: ScheduleCatalogueId,
  now: WallTime,
): StoreOpening | undefined {
  // Eight days, so that a store opening only on today's weekday is found a week ahead.
  const next = getShifts(schedules, catalogueId, now, 8).find((shift) => shift.opens > now);
  if (!next) return undefined;
  return { opens: next.opens, daysAhead: (startOfWallDay(next.opens) - startOfWallDay(now)) / DAY_MS };
}
