export {
  CLOSED_STORE_MESSAGE,
  getNowPickUpTime,
  getPickUpPayload,
  getScheduleTime,
  MINIMUM_PICK_UP_TIME_MESSAGE,
  scheduleTimeFor,
  todayAtTime,
  toMinutes,
  validatePickUpTime,
} from './pickUpTime';
export type { Minutes, PickUpFormValues, PickUpPayload, ValidatePickUpTimeOptions } from './pickUpTime';
