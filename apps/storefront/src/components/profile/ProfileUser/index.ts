export { ProfileUser } from './ProfileUser';
