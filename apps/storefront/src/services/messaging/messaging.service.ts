import { deploymentSettings } from '@/config';
import { buildIdentityTokenHeaders } from '../headers';
import { callService, mockAnswer } from '../request';

/** A WhatsApp message of the chat-commerce mode; callers build the "whatsapp:+…" addresses. */
export interface ChatMessage {
  to: string;
  from: string;
  body: string;
}

export const MISSING_RELAY_URL =
  'The messaging relay address is not configured: set NEXT_PUBLIC_MESSAGING_RELAY_URL to send chat messages';

function messageForm({ to, from, body }: ChatMessage): URLSearchParams {
  return new URLSearchParams([
    ['To', to],
    ['From', from],
    ['Body', body],
  ]);
}

/**
 * Sends a chat message through the messaging relay, which holds the provider's credentials, checks the
 * caller's identity token and forwards the form fields to the provider. The relay is not the platform:
 * no base address, no `Platform` or `account` header.
 */
export function sendMessage(message: ChatMessage): Promise<unknown> {
  return callService({
    live: async ({ httpClient }) => {
      const { relayUrl } = deploymentSettings.messaging;
      if (relayUrl === '') throw new Error(MISSING_RELAY_URL);
      const response = await httpClient.post<unknown>(relayUrl, messageForm(message), {
        baseURL: '',
        headers: { ...(await buildIdentityTokenHeaders()), Platform: false, account: false },
      });
      return response.data;
    },
    mock: mockAnswer(() => ({})),
  });
}
