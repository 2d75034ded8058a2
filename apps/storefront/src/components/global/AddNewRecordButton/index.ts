export { AddNewRecordButton, type AddNewRecordButtonProps } from './AddNewRecordButton';
