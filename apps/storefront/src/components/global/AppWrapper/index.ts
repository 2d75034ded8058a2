export { AppWrapper, type AppWrapperProps } from './AppWrapper';
export { Providers } from './Providers';
