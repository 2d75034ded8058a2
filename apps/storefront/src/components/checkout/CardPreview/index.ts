export { CardPreview, maskCardLetters, REFETCH_AFTER_DELETE_MS, type CardPreviewProps } from './CardPreview';
