export { UnsubscribeForm, type UnsubscribeFormProps } from './UnsubscribeForm';
