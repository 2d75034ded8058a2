import { getTodayShifts } from '@/components/stores/storeSchedules';
import { CONFIG, PICKUP_CATALOGUE } from '@/config';
import type { StoreSchedule } from '@/types/store';
import { DAY_MS, formatWallTime, MINUTE_MS, startOfWallDay, startOfWallMinute, type WallTime } from '@/utils/storeClock';

const { HOUR_MINUTE } = CONFIG.DATES_FORMAT;

/** Minutes as stores send them: a number, numeric text, or nothing. */
export type Minutes = number | string | null | undefined;

export const toMinutes = (value: Minutes): number => {
  const minutes = Number(value ?? 0);
  return Number.isFinite(minutes) ? minutes : 0;
};

const HOUR_MINUTE_PATTERN = /^(\d{1,2}):(\d{2})$/;

/**
 * The next time the clock shows "H:mm" / "HH:mm" (second 0): today, or tomorrow when that minute of today
 * has passed, so a time after midnight in a shift that closes late falls on the right date. Nothing for
 * another text.
 */
export function resolvePickUpTime(time: string | null | undefined, now: WallTime): WallTime | undefined {
  const match = HOUR_MINUTE_PATTERN.exec(time?.trim() ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  const today = startOfWallDay(now) + (hours * 60 + minutes) * MINUTE_MS;
  return today < startOfWallMinute(now) ? today + DAY_MS : today;
}

/** Why a time is refused: no time is left today (with the latest one), or it is outside the window. */
export type PickUpRefusal = { reason: 'closing'; latest: string } | { reason: 'unavailable' };

export interface PickUpWindowInput {
  cookTime: Minutes;
  overtime: Minutes;
  schedules: readonly StoreSchedule[] | null | undefined;
  now: WallTime;
}

export interface PickUpWindow {
  /** The earliest accepted time of the open shift or the next one today, as "HH:mm". */
  offered: string;
  /** The minute before now plus cook time and overtime, as the native input's `min`. */
  min: string;
  /** The latest accepted time today; none when the store does not open again today. */
  max: string | undefined;
  /** Why a typed "HH:mm" is refused, or none when it is accepted. */
  refusalFor: (time: string) => PickUpRefusal | undefined;
}

/**
 * The times a pickup can be asked for today: from now plus cook time and overtime, within a shift of today
 * from its opening plus cook time to its closing minus cook time, so the kitchen cooks while the store is
 * open. The field and the check before paying share it.
 */
export function getPickUpWindow({ cookTime, overtime, schedules, now }: PickUpWindowInput): PickUpWindow {
  const cook = toMinutes(cookTime) * MINUTE_MS;
  const earliest = startOfWallMinute(now + cook + toMinutes(overtime) * MINUTE_MS);
  const ranges = getTodayShifts(schedules, PICKUP_CATALOGUE.catalogueId, now)
    .map((shift) => ({ from: shift.opens + cook, to: shift.closes - cook }))
    .filter((range) => range.from <= range.to);
  const reachable = ranges.filter((range) => range.to >= earliest);
  const last = ranges.at(-1);
  const first = reachable[0];

  return {
    offered: formatWallTime(first ? Math.max(earliest, first.from) : earliest, HOUR_MINUTE),
    min: formatWallTime(earliest - MINUTE_MS, HOUR_MINUTE),
    max: last ? formatWallTime(last.to, HOUR_MINUTE) : undefined,
    refusalFor: (time) => {
      const chosen = resolvePickUpTime(time, now);
      if (chosen !== undefined && chosen >= earliest && ranges.some((range) => range.from <= chosen && chosen <= range.to)) {
        return undefined;
      }
      if (last && !first) return { reason: 'closing', latest: formatWallTime(last.to, HOUR_MINUTE) };
      return { reason: 'unavailable' };
    },
  };
}
