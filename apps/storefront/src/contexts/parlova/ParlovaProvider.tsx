import { useRouter } from 'next/router';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { pickStringValues } from '@/utils/url';

export interface ParlovaContextValue {
  /** The chat-commerce provider of the visit (query parameter `provider`). */
  parlovaProvider: string | undefined;
  /** The customer's chat number (query parameter `identifier`). */
  parlovaIdentifier: string;
}

export interface ParlovaProviderProps {
  children?: ReactNode;
}

interface ParlovaParams {
  parlovaProvider: string | undefined;
  parlovaIdentifier: string;
}

const ParlovaContext = createContext<ParlovaContextValue | undefined>(undefined);

/**
 * Keeps the chat-commerce provider and customer number of the visit. Both are taken together once the
 * address brings both, and are kept when later pages come without them.
 */
export function ParlovaProvider({ children }: ParlovaProviderProps) {
  const { query } = useRouter();
  // A parameter given twice arrives as a list and counts as absent.
  const { provider = '', identifier = '' } = pickStringValues(query);
  const [params, setParams] = useState<ParlovaParams>({ parlovaProvider: undefined, parlovaIdentifier: '' });

  if (provider && identifier && (provider !== params.parlovaProvider || identifier !== params.parlovaIdentifier)) {
    setParams({ parlovaProvider: provider, parlovaIdentifier: identifier });
  }

  const { parlovaProvider, parlovaIdentifier } = params;
  const value = useMemo(() => ({ parlovaProvider, parlovaIdentifier }), [parlovaProvider, parlovaIdentifier]);
  return <ParlovaContext value={value}>{children}</ParlovaContext>;
}

export function useParlova(): ParlovaContextValue {
  const context = useContext(ParlovaContext);
  if (context === undefined) throw new Error('useParlova must be used within a ParlovaProvider');
  return context;
}
