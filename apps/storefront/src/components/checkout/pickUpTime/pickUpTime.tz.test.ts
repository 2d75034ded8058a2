/*
 * Pins the pickup check and the schedule texts to a faked clock set in Ecuador's time. The first
 * group drives validatePickUpTime through a stub form and a fixed week of schedules; the second
 * calls the schedule functions directly. Fake timers are installed before each test, and the
 * moment must be set before the call under test, because the code reads the clock during that
 * call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOW_PICK_UP_OPTION, PICK_UP_OPTIONS, type PickUpOption } from '@/config';
import type { StoreSchedule, StoreScheduleDay } from '@/types/store';
import {
  CLOSED_STORE_MESSAGE,
  getNowPickUpTime,
  getPickUpPayload,
  getScheduleTime,
  MINIMUM_PICK_UP_TIME_MESSAGE,
  validatePickUpTime,
  type Minutes,
  type PickUpFormValues,
} from '.';

/**
 * The tests need this first option to have forNow false; the payload test below asserts that it
 * does.
 */
const SCHEDULED = PICK_UP_OPTIONS[0] as PickUpOption;
const WEEK: StoreScheduleDay[] = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/** Pickup from 10:00 to 22:00 every day, and a delivery schedule that must not count. */
const schedules: StoreSchedule[] = WEEK.flatMap((day) => [
  { day, from: 10 * 3600, to: 22 * 3600, catalogueId: '3' },
  { day, from: 8 * 3600, to: 23 * 3600, catalogueId: '1' },
]);

// This file runs with the process in three time zones; the times are Ecuador's whatever the device's zone.
const twoDigits = (value: number) => String(value).padStart(2, '0');
/** Wednesday 6 January 2027 at the given time in Ecuador, with 37 seconds on the clock. */
const at = (hours: number, minutes: number) => new Date(`2027-01-06T${twoDigits(hours)}:${twoDigits(minutes)}:37-05:00`);

/** The pickup form as the check reads it: its values, and what it is told. */
function pickUpForm(time: string, offered?: boolean) {
  // The offered key is left out unless given, and the check then treats the time as typed.
  const values: PickUpFormValues = offered === undefined ? { time } : { time, offered };
  return {
    values,
    // Hands out the same object that setValue writes to, so a test can read the moved time from
    // values afterwards.
    getValues: () => values,
    setError: vi.fn(),
    setValue: vi.fn((_name: 'time', value: string) => {
      values.time = value;
    }),
  };
}

/**
 * Each field replaces one default: a scheduled pickup, cook time 20, and schedules closing at
 * 22:00. Setting closes to false passes an empty schedule list.
 */
interface CheckOptions {
  cookTime?: Minutes;
  option?: PickUpOption;
  isPickUp?: boolean;
  closes?: boolean;
  offered?: boolean;
}

/**
 * The "in" test tells a cook time given as undefined from one not given; with ?? the former would
 * turn into 20 and the closed-store case would not be reached. The check runs at once inside the
 * promise's executor, so the clock may be moved after this returns.
 */
function check(time: string, options: CheckOptions = {}) {
  const form = pickUpForm(time, options.offered);
  const result = validatePickUpTime({
    form: form as never,
    pickUpOption: options.option ?? SCHEDULED,
    isPickUp: options.isPickUp ?? true,
    cookTime: 'cookTime' in options ? options.cookTime : 20,
    overtime: 10,
    schedules: options.closes === false ? [] : schedules,
  });
  return { form, result };
}

beforeEach(() => {
  // Date is faked along with the timers, which is what lets setSystemTime fix the store's clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('validatePickUpTime with cook time 20, overtime 10 and closing at 22:00', () => {
  // Earliest is 21:00 + 20 + 10 = 21:30, latest is 22:00 - 20 = 21:40, and both ends are accepted.
  it.each(['21:30', '21:31', '21:40'])('at 21:00 the time %s passes as typed', async (time) => {
    vi.setSystemTime(at(21, 0));
    const { form, result } = check(time);
    await expect(result).resolves.toEqual({ time });
    expect(form.setError).not.toHaveBeenCalled();
  });

  it.each([
    ['one minute before the window', '21:29'],
    ['one minute after the window, as the field refuses it', '21:41'],
    ['an empty time', ''],
    ['a text that is no time', 'mañana'],
  ])('at 21:00 %s fails with the 30-minute texts', async (_case, time) => {
    // The window 21:30 to 21:40 can still be reached, so the refusal is "unavailable", not
    // "closing". The last two texts do not match the "H:mm" pattern and resolve to no time at all.
    vi.setSystemTime(at(21, 0));
    const { form, result } = check(time);
    await expect(result).rejects.toThrow(MINIMUM_PICK_UP_TIME_MESSAGE);
    expect(form.setError).toHaveBeenCalledWith('time', {
      type: 'validate',
      message: 'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos',
    });
  });

  // Earliest is now 22:15, past the latest 21:40, so no shift can be reached and the reason is
  // "closing" whatever was typed. 21:40 itself has gone by and resolves to tomorrow.
  it.each(['21:40', '22:15', ''])('at 21:45 the time "%s" fails because the store is about to close', async (time) => {
    vi.setSystemTime(at(21, 45));
    const { form, result } = check(time);
    await expect(result).rejects.toThrow('La tienda esta por cerrar, la hora debe ser anterior a 21:40');
    expect(form.setError).toHaveBeenCalledWith('time', {
      type: 'validate',
      message: 'La hora seleccionada es inválida, la hora debe ser anterior a 21:40',
    });
  });

  it('accepts the offered time left alone two minutes later, moved on to the earliest time', async () => {
    vi.setSystemTime(at(12, 0));
    const offered = check('12:30', { offered: true });
    await expect(offered.result).resolves.toEqual({ time: '12:30' });
    // Two minutes later the earliest time is 12:02 + 30 = 12:32; the offered 12:30 is replaced by
    // it and written back to the form.
    vi.setSystemTime(at(12, 2));
    const later = check('12:30', { offered: true });
    await expect(later.result).resolves.toEqual({ time: '12:32' });
    expect(later.form.values.time).toBe('12:32');
    expect(later.form.setError).not.toHaveBeenCalled();
  });

  it('refuses a typed time that has slipped before the earliest time, with the field message', async () => {
    vi.setSystemTime(at(12, 2));
    const { form, result } = check('12:30', { offered: false });
    await expect(result).rejects.toThrow(MINIMUM_PICK_UP_TIME_MESSAGE);
    expect(form.setError).toHaveBeenCalledWith('time', {
      type: 'validate',
      message: 'La hora seleccionada no está disponible, el tiempo mínimo para retirar tu pedido es de 30 minutos',
    });
    // A refusal leaves the customer's own time in the field.
    expect(form.values.time).toBe('12:30');
  });

  // An empty schedule gives no range and so no latest time to name, which rules out the "closing"
  // message.
  it('without a closing time today every scheduled time fails with the 30-minute text', async () => {
    vi.setSystemTime(at(12, 0));
    await expect(check('13:00', { closes: false }).result).rejects.toThrow(MINIMUM_PICK_UP_TIME_MESSAGE);
  });

  // 21:55 lies beyond the latest scheduled time of 21:40, yet it passes because the "now" branch
  // returns before the window is built. No cook time is added here.
  it('a "now" pickup gives the current time without a window check', async () => {
    vi.setSystemTime(at(21, 55));
    await expect(check('', { option: NOW_PICK_UP_OPTION }).result).resolves.toEqual({ time: '21:55' });
  });

  // The cook time is tested before the "now" branch, so both kinds of pickup fail alike.
  it.each([
    ['a "now" pickup at cook time 0', NOW_PICK_UP_OPTION, 0],
    ['a scheduled pickup without a cook time', SCHEDULED, undefined],
  ])('%s fails with the closed-store text', async (_case, option, cookTime) => {
    vi.setSystemTime(at(12, 0));
    await expect(check('13:00', { option, cookTime }).result).rejects.toThrow(CLOSED_STORE_MESSAGE);
  });

  it('takes a cook time sent as text', async () => {
    vi.setSystemTime(at(21, 0));
    await expect(check('21:30', { cookTime: '20' }).result).resolves.toEqual({ time: '21:30' });
  });

  // Whether it is a pickup is asked first; otherwise the cook time of 0 would raise the
  // closed-store error.
  it('finishes with nothing when the order is not a pickup', async () => {
    await expect(check('', { isPickUp: false, cookTime: 0 }).result).resolves.toBeUndefined();
  });
});

describe('schedule times', () => {
  // Outer hooks run first, so the fake timers are already in place. Each test starts at 12:05:37
  // unless it sets another time.
  beforeEach(() => {
    vi.setSystemTime(at(12, 5));
  });

  it('a scheduled 13:30 is today at 13:30 with the current second', () => {
    expect(getScheduleTime(false, 20, '13:30')).toBe('2027-01-06 13:30:37');
  });

  // At 23:30 today's 00:30 has passed, so a day is added.
  it('a time after midnight, in a shift that closes late, falls on tomorrow\'s date', () => {
    vi.setSystemTime(at(23, 30));
    expect(getScheduleTime(false, 20, '00:30')).toBe('2027-01-07 00:30:37');
  });

  // 12:05 + 20 gives 12:25 and 23:50 + 20 gives 00:10 on the next date; overtime has no part in
  // it.
  it('"now" adds the cook time only, across midnight too', () => {
    expect(getScheduleTime(true, 20, undefined)).toBe('2027-01-06 12:25:37');
    vi.setSystemTime(at(23, 50));
    expect(getScheduleTime(true, 20, undefined)).toBe('2027-01-07 00:10:37');
  });

  it.each([0, null, undefined])('cook time %s fails with the closed-store text', (cookTime) => {
    expect(() => getScheduleTime(false, cookTime, '13:30')).toThrow(CLOSED_STORE_MESSAGE);
  });

  // For a scheduled pickup the cook time only has to be non-zero: 15 does not shift 14:00.
  it('the pickup payload carries the option\'s forNow and its schedule time', () => {
    expect(getPickUpPayload(SCHEDULED, 15, '14:00')).toEqual({ forNow: false, scheduleTime: '2027-01-06 14:00:37' });
  });

  // A cook time of 0 gives nothing even for "now". Otherwise "now" ignores both durations, 12:05 +
  // 20 + 10 gives 12:35, and a missing overtime counts as 0.
  it.each([
    [0, 10, true, undefined],
    [20, 10, true, '12:05'],
    [20, 10, false, '12:35'],
    [20, undefined, false, '12:25'],
  ])('getNowPickUpTime(%s, %s, %s) is %s', (cookTime, overtime, forNow, expected) => {
    expect(getNowPickUpTime(cookTime, overtime, forNow)).toBe(expected);
  });
});
