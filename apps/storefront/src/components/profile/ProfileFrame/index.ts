export { ProfileFrame, type ProfileFrameProps } from './ProfileFrame';
