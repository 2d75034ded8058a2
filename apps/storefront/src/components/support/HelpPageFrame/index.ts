export { HelpPageFrame } from './HelpPageFrame';
export type { HelpPageFrameProps } from './HelpPageFrame';
