export { ModifiersGroup, type ModifiersGroupProps } from './ModifiersGroup';
