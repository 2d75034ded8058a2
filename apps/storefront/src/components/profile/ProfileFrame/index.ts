export { ProfileFrame, type ProfileFrameProps } from './ProfileFrame';
export { accountPageLayout, ProfileFrameColumns } from './ProfileFrame.styles';
