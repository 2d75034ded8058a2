/*
 * Checks the time format, the test for today and the rendered weekly rows against a clock fixed at
 * one moment. The rows are read back from the DOM, so filtering, order and marking are tested
 * together.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatScheduleTime, isScheduleToday } from '@/components/stores/storeSchedules';
import type { StoreSchedule } from '@/types/store';
import { Schedule } from './Schedule';

// A Wednesday noon in Ecuador.
const NOW = new Date('2027-01-06T12:00:00-05:00');

beforeEach(() => {
  // Replaces Date alone; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The catalogue defaults to the one the rendered test asks for, so an entry for another must name
 * it.
 */
const entry = (day: StoreSchedule['day'], from: number, to: number, catalogueId = '3'): StoreSchedule => ({ day, from, to, catalogueId });

// Times count seconds from midnight: 77400 / 3600 = 21.5, hence 21:30, and a full day of 86400
// wraps to 00:00.
describe('store hours', () => {
  it.each([
    [0, '00:00'],
    [36000, '10:00'],
    [77400, '21:30'],
    [86400, '00:00'],
  ])('%i seconds are written %s', (seconds, text) => {
    expect(formatScheduleTime(seconds)).toBe(text);
  });

  it.each([
    ['WEDNESDAY', true],
    ['THURSDAY', false],
    ['SPECIAL', false],
  ] as const)('%s is today: %s', (day, today) => {
    expect(isScheduleToday(day)).toBe(today);
  });

  it('drops the special days and other catalogues, sorts the week, and marks both shifts of today', () => {
    render(
      <Schedule
        catalogueId="3"
        schedule={[
          entry('WEDNESDAY', 68400, 86400),
          entry('SPECIAL', 36000, 50000),
          entry('MONDAY', 36000, 79200),
          entry('WEDNESDAY', 43200, 54000),
          entry('MONDAY', 30000, 40000, '1'),
        ]}
      />,
    );
    // The separator matches the hours, and their parent is the whole row.
    const rows = screen.getAllByText(/ - /).map((hours) => hours.parentElement);
    // Monday moves ahead of Wednesday, but the two Wednesday shifts keep their given order, 19:00
    // before 12:00.
    expect(rows.map((row) => row?.textContent)).toEqual(['Lunes10:00 - 22:00', 'Miércoles19:00 - 00:00', 'Miércoles12:00 - 15:00']);
    expect(rows.map((row) => row?.classList.contains('Schedule__item--isToday'))).toEqual([false, true, true]);
    expect(screen.getByText('Horario')).toBeInTheDocument();
  });
});
