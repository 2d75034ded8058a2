import { checkPushPermissions, getPlatformName, registerForPushNotifications, requestPushPermissions, showConfirmDialog } from '@/bridge';
import { CONFIG } from '@/config';

const PERMISSION_DIALOG = {
  title: `"${CONFIG.TITLE}" quiere enviarte notificaciones`,
  message:
    'Las notificaciones pueden incluir alertas, sonidos y globos, los cuales se pueden definir en Configuracion',
  cancelButtonTitle: 'No permitir',
  okButtonTitle: 'Permitir',
};

const isUndecided = (state: string) => state === 'prompt' || state === 'prompt-with-rationale';

/**
 * Asks whether the customer agrees to push notifications. On iOS an undecided permission is asked
 * with the system's own question; everywhere else the consent dialog decides. Bridge failures reject.
 */
export async function requestPushNotificationsPermission(): Promise<boolean> {
  if (getPlatformName() === 'ios') {
    let { receive } = await checkPushPermissions();
    const askedSystem = isUndecided(receive);
    if (askedSystem) ({ receive } = await requestPushPermissions());
    const granted = receive === 'granted';
    if (granted) await registerForPushNotifications();
    if (askedSystem) return granted;
  }
  return showConfirmDialog(PERMISSION_DIALOG);
}
