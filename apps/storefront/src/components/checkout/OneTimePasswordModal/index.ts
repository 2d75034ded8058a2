export { LazyOneTimePasswordModal as OneTimePasswordModal } from './LazyOneTimePasswordModal';
export type { OneTimePasswordModalProps } from './OneTimePasswordModal';
