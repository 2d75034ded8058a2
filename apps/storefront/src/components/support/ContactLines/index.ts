export { ContactLines } from './ContactLines';
