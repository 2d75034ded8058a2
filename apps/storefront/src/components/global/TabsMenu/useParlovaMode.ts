import { CONFIG } from '@/config';
import { useParlova } from '@/contexts/parlova';

/** The visit came from the chat-commerce channel: both its provider and the customer's number are known. */
export function useParlovaMode(): boolean {
  const { parlovaProvider, parlovaIdentifier } = useParlova();
  return CONFIG.FEATURE_FLAGS.WITH_PARLOVA && Boolean(parlovaProvider) && parlovaIdentifier !== '';
}
