export { CounterModifier, type CounterModifierProps } from './CounterModifier';
