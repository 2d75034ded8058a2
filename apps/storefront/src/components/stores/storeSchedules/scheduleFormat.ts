import { CONFIG } from '@/config';
import { getScheduleHours, getScheduleMinutes } from './storeSchedules';

const SPANISH_WEEKDAYS = ['DOMINGO', 'LUNES', 'MARTES', 'MIÉRCOLES', 'JUEVES', 'VIERNES', 'SÁBADO'] as const;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * Seconds after midnight as a time of today, written in the format ("HH", "H" and "mm" are read);
 * 86400 falls on the next midnight, "00:00".
 */
export function formatScheduleTime(seconds: number, format: string = CONFIG.DATES_FORMAT.HOUR_MINUTE, now = new Date()): string {
  const time = new Date(now.getFullYear(), now.getMonth(), now.getDate(), getScheduleHours(seconds), getScheduleMinutes(seconds));
  return format.replace(/HH|H|mm/g, (token) => {
    if (token === 'HH') return twoDigits(time.getHours());
    if (token === 'H') return String(time.getHours());
    return twoDigits(time.getMinutes());
  });
}

/** Whether the Spanish day name is the device's current weekday, in any letter case. */
export function isScheduleToday(dayName: string, now = new Date()): boolean {
  return dayName.toUpperCase() === SPANISH_WEEKDAYS[now.getDay()];
}
