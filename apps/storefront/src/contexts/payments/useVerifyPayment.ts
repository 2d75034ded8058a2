import { useCallback, useMemo } from 'react';
import { useCheckout } from '@/contexts/checkout';
import type { ThreeDSTokens } from '@/types/payments';
import { usePayments } from './PaymentsContext';

const REQUIRED_KEYS = ['pti', 'pcc', 'ptk', 'id', 'resourcePath'] as const;

// The phone shell hands some links over as JSON text, wrapped in double quotes.
const unwrapQuotes = (text: string): string =>
  text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;

/**
 * The 3-D Secure tokens of a returning payment link (or the part of it after the domain), when its query
 * holds non-empty pti, pcc, ptk, id and resourcePath; values are taken as they stand, without decoding.
 */
export function readThreeDSTokens(link: string): ThreeDSTokens | undefined {
  const query = unwrapQuotes(link).split('?').at(-1) ?? '';
  const params = new Map<string, string | undefined>();
  for (const pair of query.split('&')) {
    const [key = '', value] = pair.split('=');
    params.set(key, value);
  }
  if (REQUIRED_KEYS.some((key) => !params.get(key))) return undefined;
  return { pti: params.get('pti') ?? '', ptk: params.get('ptk') ?? '', pcc: params.get('pcc') ?? '' };
}

/** Opens the 3-D Secure confirmation for a link that brings the visitor back from the bank. */
export function useVerifyPayment(): { verifyPayment: (link: string) => void } {
  const { setNew3dsTokens, setShowModal3dsPagoPlux } = usePayments();
  const { setStep } = useCheckout();

  const verifyPayment = useCallback(
    (link: string) => {
      const tokens = readThreeDSTokens(link);
      if (!tokens) return;
      setNew3dsTokens(tokens);
      setStep('PAY_ORDER');
      setShowModal3dsPagoPlux(true);
    },
    [setNew3dsTokens, setShowModal3dsPagoPlux, setStep],
  );

  return useMemo(() => ({ verifyPayment }), [verifyPayment]);
}
