export { UserForm, type UserFormInitialValues, type UserFormProps } from './UserForm';
