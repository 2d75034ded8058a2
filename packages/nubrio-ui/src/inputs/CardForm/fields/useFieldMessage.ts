import { useState, type ReactNode } from 'react';

/**
 * The message a card field shows: its own rule's message, replaced by the owner's `errorMessage`
 * each time that property changes to something non-empty.
 */
export function useFieldMessage(errorMessage: ReactNode) {
  const [message, setMessage] = useState<ReactNode>(errorMessage || undefined);
  const [lastErrorMessage, setLastErrorMessage] = useState<ReactNode>(errorMessage);

  if (lastErrorMessage !== errorMessage) {
    setLastErrorMessage(errorMessage);
    if (errorMessage) setMessage(errorMessage);
  }

  return [message, setMessage] as const;
}
