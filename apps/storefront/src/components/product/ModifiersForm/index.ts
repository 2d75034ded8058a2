export { ModifiersForm, type ModifiersFormProps } from './ModifiersForm';
