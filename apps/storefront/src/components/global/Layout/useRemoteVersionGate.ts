import { useEffect, useState } from 'react';
import { CONFIG } from '@/config';
import { documentStore } from '@/services/hostedServices';
import { notifyError } from '@/services/notifyError';
import { needsUpdate, OUT_OF_SERVICE_CODE } from './versionGate';

export interface RemoteVersionGate {
  /** The app is out of service (phones only). */
  outOfService: boolean;
  /** A newer version of the phone app is out. */
  showUpdate: boolean;
}

const APP_PARAMETERS_PATH = `appParameters/${String(CONFIG.NUBRIO.ACCOUNT_ID)}`;

const readVersionCode = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Follows the account's app parameters and tells whether the phone app is out of service or outdated. */
export function useRemoteVersionGate(isPhone: boolean): RemoteVersionGate {
  const [remoteVersionCode, setRemoteVersionCode] = useState('');
  const [showUpdate, setShowUpdate] = useState(false);

  useEffect(
    () =>
      documentStore.onDocSnapshot(
        documentStore.doc(APP_PARAMETERS_PATH),
        ({ exists, data }) => {
          if (!exists || !data) return;
          const remote = readVersionCode(data.versionCode);
          setRemoteVersionCode(remote);
          try {
            setShowUpdate(needsUpdate({ isPhone, remote, local: CONFIG.GENERAL.VERSION_CODE }));
          } catch (error) {
            notifyError(error, 'Remote version code');
            console.error(error);
          }
        },
        (error) => {
          console.error(error.message);
        },
      ),
    [isPhone],
  );

  return { outOfService: isPhone && remoteVersionCode === OUT_OF_SERVICE_CODE, showUpdate };
}
