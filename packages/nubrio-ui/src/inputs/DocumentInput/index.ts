export { DocumentInput } from './DocumentInput';
export type { DocumentInputProps } from './DocumentInput';
export { validateDocument } from './validateDocument';
export { getDocumentTypes } from './documentTypes';
export type { DocumentTypeCode, DocumentTypeOption } from './documentTypes';
