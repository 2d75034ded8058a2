export { ProfileStores } from './ProfileStores';
