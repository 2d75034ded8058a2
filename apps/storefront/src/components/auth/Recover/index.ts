export { Recover } from './Recover';
