export {
  getNextOpening,
  getScheduleHours,
  getScheduleMinutes,
  getSortedSchedules,
  getTodayShifts,
} from './storeSchedules';
export type { ScheduleCatalogueId, StoreOpening, StoreShift } from './storeSchedules';
export { weekDays } from './weekDays';
export type { WeekDay } from './weekDays';
export {
  formatScheduleTime,
  getNextOpeningLabel,
  isScheduleToday,
  openingSentence,
  openingShortText,
} from './scheduleFormat';
export type { OpeningLabel } from './scheduleFormat';
