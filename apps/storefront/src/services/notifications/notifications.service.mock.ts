import dayjs from 'dayjs';
import { fixtureDraws, notificationBuilders, type UserNotification } from '@nubrio/builders';

const { buildNotification } = notificationBuilders;
const draw = fixtureDraws('notifications');

/** The inbox asks for at most this many notifications. */
export const INBOX_SIZE = 5;

const NOTIFICATIONS = [
  ['Compra realizada', 'Tu orden se ha realizado con éxito y ya se encuentra en proceso de despacho. Consulta el estado en Mis órdenes.'],
  ['Tu pedido va en camino', 'El repartidor ya salió del local con tu pedido.'],
  ['¡Martes de pizza!', 'Hoy la segunda pizza mediana va a mitad de precio en todos los locales.'],
  ['Nuevo cupón en tu billetera', 'Tienes un 20% de descuento en tu próxima compra. Úsalo antes de que venza.'],
  ['Califica tu pedido', 'Cuéntanos cómo estuvo tu última orden; nos ayuda a mejorar.'],
] as const;

/** The newest first, one a day back from the moment the fixtures load, so the inbox groups them by day. */
export const mockNotifications: UserNotification[] = draw(() =>
  NOTIFICATIONS.slice(0, INBOX_SIZE).map(([title, description], daysAgo) =>
    buildNotification({
      title,
      description,
      creationDate: dayjs().subtract(daysAgo, 'day').subtract(daysAgo, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    }),
  ),
);

export function mockMarkAsReadNotifications(ids: readonly number[]): UserNotification[] {
  return draw(() => ids.map((id) => buildNotification({ read: 'YES', id })));
}
