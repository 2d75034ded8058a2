export { MISSING_RELAY_URL, sendMessage, type ChatMessage } from './messaging.service';
export { useSendMessage } from './messaging.hooks';
