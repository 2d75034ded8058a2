export { ChooseItem, type ChooseItemProps } from './ChooseItem';
