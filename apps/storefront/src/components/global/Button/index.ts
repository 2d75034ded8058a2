export { Button } from './Button';
export type { ButtonColor, ButtonLook, ButtonProps } from './Button';
