import type { StoreSchedule } from '@/types/store';
import { dayCodeOf, weekDays, type WeekDay } from './weekDays';

/** A catalogue id as the screens hold it (text) or as some callers pass it (a number). */
export type ScheduleCatalogueId = string | number;

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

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

/** Today's midnight plus the seconds, in the device's local time (86400 falls on tomorrow's midnight). */
function todayAt(seconds: number, now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, seconds);
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The time of the current day's first entry ("H:mm"), its opening or, with `isFrom` false, its closing;
 * without entries today, the last entry of the week when that time of day is still ahead; otherwise
 * nothing.
 */
export function getNextScheduleTime(
  schedules: readonly StoreSchedule[] | null | undefined,
  catalogueId: ScheduleCatalogueId,
  isFrom = true,
): string | undefined {
  const sorted = getSortedSchedules(schedules, catalogueId) ?? [];
  const now = new Date();
  const today = dayCodeOf(now.getDay());
  const first = sorted.findIndex((entry) => entry.day === today);
  const candidates = first === -1 ? sorted.slice(-1) : sorted.slice(first);
  const timeOf = (entry: StoreSchedule) => todayAt(isFrom ? entry.from : entry.to, now);
  const chosen = candidates.find((entry) => entry.day === today || timeOf(entry) > now);
  if (!chosen) return undefined;
  const time = timeOf(chosen);
  return `${String(time.getHours())}:${twoDigits(time.getMinutes())}`;
}

/**
 * When a closed store opens, as "HH:mm a" (21:30 is "21:30 pm"): the first entry with an opening after
 * midnight, searching the week from the current weekday's position on and then from its start; the empty
 * text when there is none.
 */
export function getNextOpeningTime(
  schedules: readonly StoreSchedule[] | null | undefined,
  catalogueId: ScheduleCatalogueId,
): string {
  const sorted = getSortedSchedules(schedules, catalogueId);
  if (!sorted) return '';
  const now = new Date();
  const start = now.getDay();
  const chosen = [...sorted.slice(start), ...sorted.slice(0, start)].find((entry) => entry.from > 0);
  if (!chosen) return '';
  const time = todayAt(chosen.from, now);
  const hours = time.getHours();
  return `${twoDigits(hours)}:${twoDigits(time.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}
