export { PickUpForm, type PickUpFormProps } from './PickUpForm';
export { closingSoonMessage, getPickUpWindow, PICK_UP_TIME_UNAVAILABLE_MESSAGE, type PickUpWindow } from './pickUpWindow';
