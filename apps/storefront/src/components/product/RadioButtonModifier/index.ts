export { RadioButtonModifier, type RadioButtonModifierProps } from './RadioButtonModifier';
