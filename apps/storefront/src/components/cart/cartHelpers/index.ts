export { getMissingProductMessage } from './getMissingProductMessage';
export { buildCartWhatsAppMessage, type ShowModifiers } from './buildCartWhatsAppMessage';
export { buildChatCartMessage, useChatCommerceMode } from './chatCartMessage';
export { cartOwner, runDetached } from './cartConfig';
export { useEmptyShoppingCart } from './useEmptyShoppingCart';
