export { useLabelledField } from './useLabelledField';
export type { LabelledField, LabelledFieldProps, LabelledControlAttributes } from './useLabelledField';
export { fieldRootStyles, fieldLabelStyles, fieldControlStyles, fieldErrorStyles } from './fieldStyles';
export { TextInput } from './TextInput/TextInput';
export type { TextInputProps } from './TextInput/TextInput';
export { PasswordInput } from './PasswordInput/PasswordInput';
export type { PasswordInputProps } from './PasswordInput/PasswordInput';
