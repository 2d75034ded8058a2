import { CONFIG } from '@/config';
import { useParlova } from '@/contexts/parlova';
import type { ChatMessage } from '@/services/messaging';

const { WITH_PARLOVA } = CONFIG.FEATURE_FLAGS;
const { PHONE_NUMBER } = CONFIG.INTEGRATIONS.WHATSAPP;

/** The chat-commerce mode is on while both chat parameters are known and the feature is on. */
export function useChatCommerceMode(): boolean {
  const { parlovaProvider, parlovaIdentifier } = useParlova();
  return WITH_PARLOVA && Boolean(parlovaProvider) && Boolean(parlovaIdentifier);
}

/** The cart text addressed from the brand's WhatsApp number to the customer's. */
export function buildChatCartMessage(parlovaIdentifier: string, body: string): ChatMessage {
  return { to: `whatsapp:+${parlovaIdentifier.trim()}`, from: `whatsapp:+${PHONE_NUMBER}`, body };
}
