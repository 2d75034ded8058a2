export { ProfileHeaderPlaceholder } from './ProfileHeaderPlaceholder';
