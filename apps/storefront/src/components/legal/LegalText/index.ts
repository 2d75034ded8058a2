export { LegalText } from './LegalText';
export type { LegalTextProps } from './LegalText';
export type { LegalBlock, LegalInline, LegalLink } from './legalBlocks';
