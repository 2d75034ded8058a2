import { useEffect, useState } from 'react';
import { addAppStateChangeListener, checkPushPermissions } from '@/bridge';

/** Whether the phone lets the app receive push notifications; a failed check counts as no answer. */
async function readPermission(): Promise<boolean | undefined> {
  try {
    const { receive } = await checkPushPermissions();
    return receive === 'granted';
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * Whether the phone lets the app show push notifications: asked when the page opens, while it is not
 * granted, and every time the app comes back from the background (the customer may have changed it in
 * the system settings). False until the first answer and everywhere but on a phone.
 */
export function usePushPermissionGranted(onPhone: boolean): boolean {
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    if (!onPhone) return undefined;
    let current = true;
    const refresh = () => {
      void readPermission().then((answer) => {
        if (current && answer !== undefined) setGranted(answer);
      });
    };
    if (!granted) refresh();
    const registration = addAppStateChangeListener(refresh);
    return () => {
      current = false;
      void registration.then((listener) => listener.remove());
    };
  }, [onPhone, granted]);

  return onPhone && granted;
}
