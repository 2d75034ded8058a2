import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useUserKey } from '../user';
import { sendMessage, type ChatMessage } from './messaging.service';

/** Sends a chat message; the user's record is read again afterwards, whatever the outcome. */
export function useSendMessage() {
  const queryClient = useQueryClient();
  const userKey = useUserKey();
  return useMutation<unknown, Error, ChatMessage>({
    mutationFn: sendMessage,
    onSettled: () => queryClient.invalidateQueries({ queryKey: userKey }),
  });
}
