export { DocumentTypeSelect } from './DocumentTypeSelect';
export type { DocumentTypeSelectProps } from './DocumentTypeSelect';
