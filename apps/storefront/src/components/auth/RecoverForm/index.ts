export { RecoverForm, type RecoverFormProps } from './RecoverForm';
export { recoverSchema, type RecoverFormValues } from './recoverSchema';
