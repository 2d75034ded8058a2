export {
  CLOSED_STORE_MESSAGE,
  closingSoonMessage,
  getNowPickUpTime,
  getPickUpPayload,
  getScheduleTime,
  MINIMUM_PICK_UP_TIME_MESSAGE,
  PICK_UP_TIME_UNAVAILABLE_MESSAGE,
  scheduleTimeFor,
  validatePickUpTime,
} from './pickUpTime';
export type { PickUpFormValues, PickUpPayload, ValidatePickUpTimeOptions } from './pickUpTime';
export { getPickUpWindow, resolvePickUpTime, toMinutes } from './pickUpWindow';
export type { Minutes, PickUpRefusal, PickUpWindow, PickUpWindowInput } from './pickUpWindow';
