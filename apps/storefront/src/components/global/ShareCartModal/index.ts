export { ShareCartModal } from './ShareCartModal';
