export { AUTH_BANNER_IMAGE, AuthPage, type AuthPageProps } from './AuthPage';
