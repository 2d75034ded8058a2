export { CheckboxModifier, type CheckboxModifierProps } from './CheckboxModifier';
