/*
 * Runs one table of store weeks through the schedule functions and the checkout's pick-up window,
 * so that the opening text and the accepted pick-up times are checked against the same schedules
 * and moment. A row gives the schedules and an Ecuador wall time, which is turned into the store's
 * clock and passed explicitly to the functions under test. Smaller tests cover a catalogue without
 * entries, which weekday is today, and the reading of the clock. The device's zone comes from the
 * TZ variable, and no expected answer depends on it.
 */
import { describe, expect, it } from 'vitest';
import { getPickUpWindow } from '@/components/checkout/pickUpTime';
import type { StoreSchedule, StoreScheduleDay } from '@/types/store';
import { formatWallTime, storeNow } from '@/utils/storeClock';
import { getNextOpeningLabel, getTodayShifts, isScheduleToday, openingSentence, openingShortText } from '.';

// This file runs with the process in America/Guayaquil, Europe/Madrid and Asia/Tokyo: every answer is the
// store's (Ecuador, UTC-5 all year), whatever the device's zone.
const HOUR = 3600;
/**
 * SPECIAL is left out, so daily() fills just the seven real weekdays.
 */
const WEEK: StoreScheduleDay[] = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * Repeats the shifts on every weekday, turning hours into seconds. A close of 24 becomes 86400,
 * the midnight ending that day. In [18, 2] the close (7200) lies before the opening (64800), so a
 * day is added and the shift ends at 02:00 on the next day.
 */
const daily = (...shifts: [number, number][]): StoreSchedule[] =>
  WEEK.flatMap((day) => shifts.map(([from, to]) => ({ day, from: from * HOUR, to: to * HOUR, catalogueId: '3' })));
/**
 * One shift on a single weekday, for weeks with gaps.
 */
const on = (day: StoreScheduleDay, from: number, to: number): StoreSchedule => ({ day, from: from * HOUR, to: to * HOUR, catalogueId: '3' });

/** The store's clock at an Ecuador wall time, "2027-01-06T15:30" (Wednesday 6 January 2027). */
const at = (ecuadorTime: string) => storeNow(new Date(`${ecuadorTime}:00-05:00`).getTime());

/**
 * One row of the table: a week, a moment in it and the answers expected there.
 */
interface WeekCase {
  name: string;
  schedules: StoreSchedule[];
  /**
   * Ecuador wall time to the minute; at() appends the seconds and the -05:00 offset, so neither
   * belongs here.
   */
  now: string;
  /** The shift open now, "HH:mm-HH:mm", or none. */
  open: string | undefined;
  /**
   * The full sentence; the card text below is the short form of the same label.
   */
  opening: string;
  card: string;
  /** Cook time 20 minutes, no overtime. */
  window: { offered: string; max: string | undefined; accepted: string[]; refused: [string, string][] };
}

/**
 * With 20 minutes of cooking, the expected window runs from 20 minutes after now, or after the
 * opening if that is later, to 20 minutes before closing: at 15:30 in a 10:00 to 22:00 shift,
 * 15:50 to 21:40. At 23:50 before a midnight close, the offered 00:10 is already past the latest
 * 23:40, so nothing is accepted. After the day's last close the refusal names that day's latest
 * time, even for an hour that would suit tomorrow's shift.
 */
const cases: WeekCase[] = [
  {
    name: 'one shift, open',
    schedules: daily([10, 22]),
    now: '2027-01-06T15:30',
    open: '10:00-22:00',
    opening: 'Abre mañana a las 10:00 am',
    card: 'mañana a las 10:00 am',
    window: { offered: '15:50', max: '21:40', accepted: ['15:50', '21:40'], refused: [['15:49', 'unavailable'], ['21:41', 'unavailable']] },
  },
  {
    name: 'two shifts, in the second',
    schedules: daily([11, 15], [18, 22]),
    now: '2027-01-06T19:00',
    open: '18:00-22:00',
    opening: 'Abre mañana a las 11:00 am',
    card: 'mañana a las 11:00 am',
    window: { offered: '19:20', max: '21:40', accepted: ['20:00'], refused: [['14:30', 'unavailable']] },
  },
  {
    name: 'two shifts, between them',
    schedules: daily([11, 15], [18, 22]),
    now: '2027-01-06T16:00',
    open: undefined,
    opening: 'Abre a las 18:00 pm',
    card: '18:00 pm',
    window: { offered: '18:20', max: '21:40', accepted: ['18:20', '20:00'], refused: [['17:00', 'unavailable'], ['18:19', 'unavailable']] },
  },
  {
    name: 'closing at midnight (86400)',
    schedules: daily([18, 24]),
    now: '2027-01-06T19:00',
    open: '18:00-00:00',
    opening: 'Abre mañana a las 18:00 pm',
    card: 'mañana a las 18:00 pm',
    window: { offered: '19:20', max: '23:40', accepted: ['20:00', '23:40'], refused: [['23:41', 'unavailable']] },
  },
  {
    name: 'closing at midnight, no time left',
    schedules: daily([18, 24]),
    now: '2027-01-06T23:50',
    open: '18:00-00:00',
    opening: 'Abre mañana a las 18:00 pm',
    card: 'mañana a las 18:00 pm',
    window: { offered: '00:10', max: '23:40', accepted: [], refused: [['23:55', 'closing 23:40']] },
  },
  {
    name: 'closing after midnight',
    schedules: daily([18, 2]),
    now: '2027-01-06T19:00',
    open: '18:00-02:00',
    opening: 'Abre mañana a las 18:00 pm',
    card: 'mañana a las 18:00 pm',
    window: { offered: '19:20', max: '01:40', accepted: ['20:00', '00:30', '01:40'], refused: [['01:41', 'unavailable'], ['17:00', 'unavailable']] },
  },
  {
    name: 'after midnight, in the shift that opened yesterday',
    schedules: [on('SATURDAY', 18, 2)],
    now: '2027-01-10T00:30',
    open: '18:00-02:00',
    opening: 'Abre el sábado a las 18:00 pm',
    card: 'el sábado a las 18:00 pm',
    window: { offered: '00:50', max: '01:40', accepted: ['01:00'], refused: [['00:49', 'unavailable']] },
  },
  {
    name: 'days without entries',
    schedules: [on('MONDAY', 10, 20), on('FRIDAY', 10, 20)],
    now: '2027-01-06T12:00',
    open: undefined,
    opening: 'Abre el viernes a las 10:00 am',
    card: 'el viernes a las 10:00 am',
    window: { offered: '12:20', max: undefined, accepted: [], refused: [['13:00', 'unavailable']] },
  },
  {
    name: 'the week wrapping from Saturday night to Sunday morning',
    schedules: [on('SATURDAY', 14, 22), on('SUNDAY', 8, 20)],
    now: '2027-01-09T23:00',
    open: undefined,
    opening: 'Abre mañana a las 08:00 am',
    card: 'mañana a las 08:00 am',
    window: { offered: '23:20', max: '21:40', accepted: [], refused: [['23:30', 'closing 21:40'], ['08:30', 'closing 21:40']] },
  },
  {
    name: 'only today\'s weekday, after closing: a week ahead',
    schedules: [on('WEDNESDAY', 10, 22)],
    now: '2027-01-06T23:00',
    open: undefined,
    opening: 'Abre el miércoles a las 10:00 am',
    card: 'el miércoles a las 10:00 am',
    window: { offered: '23:20', max: '21:40', accepted: [], refused: [['23:30', 'closing 21:40']] },
  },
  {
    name: 'now exactly at opening',
    schedules: daily([10, 22]),
    now: '2027-01-06T10:00',
    open: '10:00-22:00',
    opening: 'Abre mañana a las 10:00 am',
    card: 'mañana a las 10:00 am',
    window: { offered: '10:20', max: '21:40', accepted: ['10:20'], refused: [['10:19', 'unavailable']] },
  },
  {
    name: 'now exactly at closing',
    schedules: daily([10, 22]),
    now: '2027-01-06T22:00',
    open: undefined,
    opening: 'Abre mañana a las 10:00 am',
    card: 'mañana a las 10:00 am',
    window: { offered: '22:20', max: '21:40', accepted: [], refused: [['22:30', 'closing 21:40']] },
  },
  {
    name: 'before the day\'s opening',
    schedules: daily([10, 22]),
    now: '2027-01-06T07:15',
    open: undefined,
    opening: 'Abre a las 10:00 am',
    card: '10:00 am',
    window: { offered: '10:20', max: '21:40', accepted: ['10:20'], refused: [['09:00', 'unavailable']] },
  },
];

/**
 * The shift containing now, as text. The opening counts as inside and the closing as outside, so
 * 10:00 is within a 10:00 to 22:00 shift and 22:00 is not. At 00:30 on Sunday it still finds
 * Saturday's 18:00 to 02:00 shift, because getTodayShifts starts from yesterday and keeps what
 * closes after midnight.
 */
const shiftText = (schedules: StoreSchedule[], now: number) => {
  const current = getTodayShifts(schedules, '3', now).find((shift) => shift.opens <= now && now < shift.closes);
  if (!current) return undefined;
  return `${formatWallTime(current.opens, 'HH:mm')}-${formatWallTime(current.closes, 'HH:mm')}`;
};

describe(`the store's week, with the device in ${process.env.TZ ?? 'its zone'}`, () => {
  it('runs in the zone it was given', () => {
    // Guards the other tests: if the TZ setting had no effect, runs meant for different zones
    // would all repeat the same one.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  });

  it.each(cases)('$name', ({ schedules, now: time, open, opening, card, window }) => {
    const now = at(time);
    expect(shiftText(schedules, now)).toBe(open);
    // The next opening must be strictly later than now, so at exactly 10:00 the label already
    // points to tomorrow.
    const label = getNextOpeningLabel(schedules, '3', now);
    expect(openingSentence(label)).toBe(opening);
    expect(openingShortText(label)).toBe(card);

    const pickUp = getPickUpWindow({ cookTime: 20, overtime: 0, schedules, now });
    expect({ offered: pickUp.offered, max: pickUp.max }).toEqual({ offered: window.offered, max: window.max });
    // The time is passed again as the assertion's message, so a failure tells which entry of the
    // list broke.
    for (const accepted of window.accepted) expect(pickUp.refusalFor(accepted), accepted).toBeUndefined();
    for (const [refused, reason] of window.refused) {
      const refusal = pickUp.refusalFor(refused);
      // Flattens a refusal to the table's notation: a closing refusal is joined with its latest
      // time, another gives its bare reason. A time that is not refused stays undefined and fails
      // the comparison.
      expect(refusal && (refusal.reason === 'closing' ? `closing ${refusal.latest}` : refusal.reason), refused).toBe(reason);
    }
  });

  it('without entries for the catalogue, never opens', () => {
    // The entry is for catalogue 3 and the question is about 1, so no shift is left and the label
    // is undefined.
    const label = getNextOpeningLabel([on('WEDNESDAY', 10, 22)], '1', at('2027-01-06T12:00'));
    expect(openingSentence(label)).toBe('Abre a las ');
    expect(openingShortText(label)).toBe('');
  });

  // The first and last minutes of a day, then a time just after midnight. Wednesday 23:59 in
  // Ecuador is already Thursday in Madrid and Tokyo, so reading the device's weekday would fail
  // there.
  it.each([
    ['2027-01-06T00:00', 'WEDNESDAY'],
    ['2027-01-06T23:59', 'WEDNESDAY'],
    ['2027-01-10T00:30', 'SUNDAY'],
  ])('at %s (Ecuador) today is %s', (time, day) => {
    expect(WEEK.filter((code) => isScheduleToday(code, at(time)))).toEqual([day]);
  });

  it('reads the wall clock of Ecuador at an instant', () => {
    // Months count from 0 in Date.UTC: 7 January 03:05:09 UTC, less five hours, is still 6 January
    // in Ecuador.
    expect(formatWallTime(storeNow(Date.UTC(2027, 0, 7, 3, 5, 9)), 'YYYY-MM-DD HH:mm:ss')).toBe('2027-01-06 22:05:09');
  });
});
