import { CONFIG } from '@/config';

/**
 * A reading of the store's wall clock: the milliseconds at which a UTC clock would show the same digits.
 * It is not an instant; it is only added to, compared and written, never handed to the device's clock.
 */
export type WallTime = number;

export const MINUTE_MS = 60_000;
export const DAY_MS = 86_400_000;

/** The brand's country keeps the zone its stores and platform work in. */
export const STORE_TIME_ZONE = CONFIG.NUBRIO.DEFAULT_COUNTRY.timeZone;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The store's wall clock at an instant (now by default), whatever zone the device is set to. */
export function storeNow(instant: number = Date.now(), timeZone: string = STORE_TIME_ZONE): WallTime {
  const parts: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const { type, value } of formatterOf(timeZone).formatToParts(instant)) parts[type] = Number(value);
  const wholeSeconds = Date.UTC(
    parts.year ?? 0,
    (parts.month ?? 1) - 1,
    parts.day ?? 1,
    parts.hour ?? 0,
    parts.minute ?? 0,
    parts.second ?? 0,
  );
  return wholeSeconds + (((instant % 1000) + 1000) % 1000);
}

export const startOfWallDay = (time: WallTime): WallTime => Math.floor(time / DAY_MS) * DAY_MS;

export const startOfWallMinute = (time: WallTime): WallTime => Math.floor(time / MINUTE_MS) * MINUTE_MS;

/** 0 Sunday to 6 Saturday. */
export const wallWeekday = (time: WallTime): number => new Date(time).getUTCDay();

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The wall time in a date format: "YYYY", "MM", "DD", "HH" (two-digit 24-hour), "H" (24-hour without a
 * leading zero), "mm", "ss" and "a" (lower-case am or pm).
 */
export function formatWallTime(time: WallTime, format: string): string {
  const date = new Date(time);
  const hours = date.getUTCHours();
  const tokens: Record<string, string> = {
    YYYY: String(date.getUTCFullYear()),
    MM: twoDigits(date.getUTCMonth() + 1),
    DD: twoDigits(date.getUTCDate()),
    HH: twoDigits(hours),
    H: String(hours),
    mm: twoDigits(date.getUTCMinutes()),
    ss: twoDigits(date.getUTCSeconds()),
    a: hours < 12 ? 'am' : 'pm',
  };
  return format.replace(/YYYY|MM|DD|HH|H|mm|ss|a/g, (token) => tokens[token] ?? token);
}
