export {
  getNextOpeningTime,
  getNextScheduleTime,
  getScheduleHours,
  getScheduleMinutes,
  getSortedSchedules,
} from './storeSchedules';
export type { ScheduleCatalogueId } from './storeSchedules';
export { weekDays } from './weekDays';
export type { WeekDay } from './weekDays';
export { formatScheduleTime, isScheduleToday } from './scheduleFormat';
