export { SignOptions, type SignOptionsProps } from './SignOptions';
