import type { StoreScheduleDay } from '@/types/store';

export interface WeekDay {
  es: string;
  en: string;
  /** 0 Sunday to 6 Saturday; 7 for the special days, which sort last. */
  dayOfWeek: number;
}

/** The day codes of the store schedules. */
export const weekDays: Readonly<Record<StoreScheduleDay, WeekDay>> = {
  SUNDAY: { es: 'Domingo', en: 'Sunday', dayOfWeek: 0 },
  MONDAY: { es: 'Lunes', en: 'Monday', dayOfWeek: 1 },
  TUESDAY: { es: 'Martes', en: 'Tuesday', dayOfWeek: 2 },
  WEDNESDAY: { es: 'Miércoles', en: 'Wednesday', dayOfWeek: 3 },
  THURSDAY: { es: 'Jueves', en: 'Thursday', dayOfWeek: 4 },
  FRIDAY: { es: 'Viernes', en: 'Friday', dayOfWeek: 5 },
  SATURDAY: { es: 'Sábado', en: 'Saturday', dayOfWeek: 6 },
  SPECIAL: { es: 'Especial', en: 'Special', dayOfWeek: 7 },
};

const DAY_CODES = Object.keys(weekDays) as StoreScheduleDay[];

/** The day code of a weekday number (0 Sunday). */
export function dayCodeOf(dayNumber: number): StoreScheduleDay | undefined {
  return DAY_CODES.find((code) => weekDays[code].dayOfWeek === dayNumber);
}
