export { HiddenHeading, type HiddenHeadingProps } from './HiddenHeading';
