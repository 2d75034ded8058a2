export { PickUpForm, type PickUpFormProps } from './PickUpForm';
