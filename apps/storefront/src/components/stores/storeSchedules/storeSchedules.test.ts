import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StoreSchedule, StoreScheduleDay } from '@/types/store';
import {
  getNextOpeningTime,
  getNextScheduleTime,
  getScheduleHours,
  getScheduleMinutes,
  getSortedSchedules,
} from '.';

const HOUR = 3600;
const entry = (day: StoreScheduleDay, from: number, to: number, catalogueId: string | number = '1'): StoreSchedule => ({
  day,
  from,
  to,
  catalogueId,
});
const WEEK: StoreScheduleDay[] = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/** One entry a day, Sunday opening at 1:00, Monday at 2:00 ... Saturday at 7:00. */
const oneADay = WEEK.map((day, index) => entry(day, (index + 1) * HOUR, 20 * HOUR));

// Wednesday 6 January 2027, 12:00 on the device's clock.
const WEDNESDAY_NOON = new Date(2027, 0, 6, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(WEDNESDAY_NOON);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getSortedSchedules', () => {
  it('keeps the catalogue, sorts by weekday with the special days after Saturday, and leaves the input alone', () => {
    const schedules = [
      entry('SPECIAL', 1, 2),
      entry('SATURDAY', 3, 4),
      entry('MONDAY', 5, 6, '3'),
      entry('SUNDAY', 7, 8),
      entry('SATURDAY', 9, 10),
    ];
    const copy = [...schedules];
    expect(getSortedSchedules(schedules, '1')?.map(({ day, from }) => `${day} ${String(from)}`)).toEqual([
      'SUNDAY 7',
      'SATURDAY 3',
      'SATURDAY 9',
      'SPECIAL 1',
    ]);
    expect(schedules).toEqual(copy);
  });

  it('compares the ids as text, and gives nothing without schedules', () => {
    expect(getSortedSchedules([entry('MONDAY', 1, 2, '1'), entry('MONDAY', 3, 4, 1)], 1)).toHaveLength(2);
    expect(getSortedSchedules(undefined, '1')).toBeUndefined();
  });
});

describe('schedule hours and minutes', () => {
  it.each([
    [0, 0, 0],
    [HOUR - 1, 0, 59],
    [21 * HOUR + 30 * 60 + 59, 21, 30],
    [86400, 24, 0],
  ])('%i seconds are %i h and %i min', (seconds, hours, minutes) => {
    expect(getScheduleHours(seconds)).toBe(hours);
    expect(getScheduleMinutes(seconds)).toBe(minutes);
  });
});

describe('getNextScheduleTime', () => {
  it.each([
    ['the first entry of today, even when it has passed', [entry('WEDNESDAY', 8 * HOUR, 11 * HOUR), entry('WEDNESDAY', 18 * HOUR, 23 * HOUR)], true, '8:00'],
    ['the closing of the first shift', [entry('WEDNESDAY', 8 * HOUR, 11 * HOUR), entry('WEDNESDAY', 18 * HOUR, 23 * HOUR)], false, '11:00'],
    ['a closing at 86400 seconds as midnight', [entry('WEDNESDAY', 18 * HOUR, 86400)], false, '0:00'],
    ['minutes with two digits and hours without a leading zero', [entry('WEDNESDAY', 9 * HOUR + 5 * 60, 20 * HOUR)], true, '9:05'],
    ['without entries today, the last entry when its time is still ahead', [entry('MONDAY', 8 * HOUR, 9 * HOUR), entry('FRIDAY', 13 * HOUR, 22 * HOUR)], true, '13:00'],
    ['without entries today, nothing when the last entry\'s time has passed', [entry('MONDAY', 8 * HOUR, 9 * HOUR), entry('FRIDAY', 10 * HOUR, 22 * HOUR)], true, undefined],
    ['nothing for another catalogue', [entry('WEDNESDAY', 8 * HOUR, 11 * HOUR, '3')], true, undefined],
  ])('gives %s', (_case, schedules, isFrom, expected) => {
    expect(getNextScheduleTime(schedules, '1', isFrom)).toBe(expected);
  });
});

describe('getNextOpeningTime', () => {
  it('on a Wednesday searches from the Wednesday entry on, then from Sunday', () => {
    expect(getNextOpeningTime(oneADay, '1')).toBe('04:00 am');
    const closedFromWednesday = oneADay.map((day, index) => (index >= 3 ? { ...day, from: 0 } : day));
    expect(getNextOpeningTime(closedFromWednesday, '1')).toBe('01:00 am');
  });

  it.each([
    ['21:30 in the evening', [entry('WEDNESDAY', 21 * HOUR + 30 * 60, 23 * HOUR)], '21:30 pm'],
    ['noon', [entry('WEDNESDAY', 12 * HOUR, 23 * HOUR)], '12:00 pm'],
    ['an entry opening at midnight passed over', [entry('WEDNESDAY', 0, 2 * HOUR), entry('THURSDAY', 10 * HOUR, 20 * HOUR)], '10:00 am'],
    ['a list shorter than the weekday number kept in its order', [entry('MONDAY', 0, HOUR), entry('TUESDAY', 9 * HOUR, 20 * HOUR)], '09:00 am'],
    ['nothing for a catalogue without entries', [entry('WEDNESDAY', 9 * HOUR, 20 * HOUR, '3')], ''],
  ])('gives %s', (_case, schedules, expected) => {
    expect(getNextOpeningTime(schedules, '1')).toBe(expected);
  });

  it('finds the entries of "1" when the catalogue id comes as the number 1', () => {
    expect(getNextOpeningTime([entry('WEDNESDAY', 10 * HOUR, 20 * HOUR, '1')], 1)).toBe('10:00 am');
  });

  it('gives the empty text without schedules', () => {
    expect(getNextOpeningTime(undefined, '1')).toBe('');
  });
});
