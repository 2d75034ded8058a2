export { App, type PageProps } from './App';
