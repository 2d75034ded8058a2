import dayjs from 'dayjs';

export const DATE_FORMAT = 'YYYY-MM-DD';

export interface DateBounds {
  earliest: string | undefined;
  latest: string | undefined;
}

export const EMPTY_DATE_BOUNDS: DateBounds = { earliest: undefined, latest: undefined };

const isSetAge = (age: number | undefined): age is number => age !== undefined && age !== 0;

export const hasNegativeAge = (minAge: number | undefined, maxAge: number | undefined): boolean =>
  !(isSetAge(minAge) && isSetAge(maxAge)) && ((minAge ?? 0) < 0 || (maxAge ?? 0) < 0);

/**
 * Earliest and latest selectable birth dates for an age range: whoever turns `minAge` today can be
 * chosen, whoever turns `maxAge` + 1 today cannot. A bound a rule does not set keeps its previous value.
 */
export function computeDateOfBirthBounds(
  today: string,
  minAge: number | undefined,
  maxAge: number | undefined,
  previous: DateBounds,
): DateBounds {
  const day = dayjs(today);
  const format = (date: dayjs.Dayjs) => date.format(DATE_FORMAT);
  const latestForMinAge = (age: number) => format(day.subtract(age, 'year'));
  const earliestForMaxAge = (age: number) => format(day.subtract(age + 1, 'year').add(1, 'day'));

  if (isSetAge(minAge) && isSetAge(maxAge)) {
    return { earliest: earliestForMaxAge(maxAge), latest: latestForMinAge(minAge) };
  }
  if (hasNegativeAge(minAge, maxAge)) return { ...previous, latest: today };
  if (isSetAge(minAge)) return { ...previous, latest: latestForMinAge(minAge) };
  if (isSetAge(maxAge)) return { earliest: earliestForMaxAge(maxAge), latest: today };
  return { ...previous, latest: today };
}
