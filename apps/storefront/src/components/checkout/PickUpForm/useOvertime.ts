/*
 * Subscribes to one settings document in the document store and exposes its `overtime` value as
 * component state. The effect returns what `onDocSnapshot` returns, which React then runs as the
 * cleanup on unmount.
 */
import { useEffect, useState } from 'react';
import type { Minutes } from '@/components/checkout/pickUpTime';
import { CONFIG } from '@/config';
import { documentStore } from '@/services/hostedServices';

const APP_PARAMETERS_PATH = `appParameters/${String(CONFIG.NUBRIO.ACCOUNT_ID)}`;

const readMinutes = (value: unknown): Minutes => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The account's extra pickup minutes, followed live while mounted; unset until a document arrives. */
export function useOvertime(): Minutes {
  const [overtime, setOvertime] = useState<Minutes>(undefined);
  useEffect(
    () =>
      documentStore.onDocSnapshot(
        documentStore.doc(APP_PARAMETERS_PATH),
        ({ exists, data }) => {
          // A missing document keeps the last value; a document whose `overtime` is neither a
          // number nor a string sets it back to undefined.
          if (!exists || !data) return;
          setOvertime(readMinutes(data.overtime));
        },
        (error) => {
          console.error(error.message);
        },
      ),
    [],
  );
  return overtime;
}
