const ECUADOR_OFFSET_MS = 5 * 60 * 60 * 1000;

/** Now, five hours back, as a UTC ISO text whose digits show the time in Ecuador (UTC-5). */
export function getEcuadorNowISO(): string {
  return new Date(Date.now() - ECUADOR_OFFSET_MS).toISOString();
}

/** A local date as "DD/MM/YYYY"; an unreadable date gives the empty text. */
export function formatDayMonthYear(date: string | number | Date): string {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  const day = String(value.getDate()).padStart(2, '0');
  const month = String(value.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${String(value.getFullYear())}`;
}

/** Today's local date as "DD/MM/YYYY". */
export function getTodayDate(): string {
  return formatDayMonthYear(new Date());
}

/** Comparator of records by the date of `createdAt`, earliest first. */
export function sortByCreatedAt(
  first: { createdAt: string | number | Date },
  second: { createdAt: string | number | Date },
): number {
  const a = new Date(first.createdAt).getTime();
  const b = new Date(second.createdAt).getTime();
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

/**
 * A date as "DD [de] MMMM, YYYY" in the locale (two-digit day, the month's full name, the year):
 * "05 de marzo, 2030" in "es". An unreadable date gives the empty text.
 */
export function formatLongDate(date: string | number | Date, locale: string): string {
  const value = new Date(date);
  if (Number.isNaN(value.getTime())) return '';
  const day = String(value.getDate()).padStart(2, '0');
  const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(value);
  return `${day} de ${month}, ${String(value.getFullYear())}`;
}
