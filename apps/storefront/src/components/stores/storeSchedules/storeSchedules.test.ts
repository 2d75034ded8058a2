/*
 * Checks how schedule entries are filtered and ordered for a catalogue, and how seconds after
 * midnight split into hours and minutes.
 */
import { describe, expect, it } from 'vitest';
import type { StoreSchedule, StoreScheduleDay } from '@/types/store';
import { getScheduleHours, getScheduleMinutes, getSortedSchedules } from '.';

const HOUR = 3600;
const entry = (day: StoreScheduleDay, from: number, to: number, catalogueId: string | number = '1'): StoreSchedule => ({
  day,
  from,
  to,
  catalogueId,
});
describe('getSortedSchedules', () => {
  // The Monday entry belongs to catalogue 3 and drops out. The two Saturday entries keep their
  // given order, 3 before 9, because the sort is stable.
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
    // The wanted id is the number 1, and it finds both the entry of "1" and the entry of 1.
    expect(getSortedSchedules([entry('MONDAY', 1, 2, '1'), entry('MONDAY', 3, 4, 1)], 1)).toHaveLength(2);
    expect(getSortedSchedules(undefined, '1')).toBeUndefined();
  });
});

describe('schedule hours and minutes', () => {
  // Both parts round down: 77459 seconds give 21 h and 30 min, the last 59 seconds being dropped.
  // 86400 stays 24 h and does not wrap to 0.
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
