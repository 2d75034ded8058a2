export { CounterUI, type CounterUIProps } from './CounterUI';
