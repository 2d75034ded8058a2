export { Redirect, type RedirectProps } from './Redirect';
