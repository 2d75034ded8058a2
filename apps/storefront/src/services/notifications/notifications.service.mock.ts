import { fixtureDraws, notificationBuilders, type UserNotification } from '@nubrio/builders';

const { buildNotification, genNotifications } = notificationBuilders;
const draw = fixtureDraws('notifications');

/** The notification list; marking entries read leaves it as it is. */
export const mockNotifications: UserNotification[] = draw(() =>
  genNotifications(undefined, {
  title: 'Compra realizada',
  description:
    'Tu orden se ha realizado con éxito y ya se encuentra en proceso de despacho. Consulta el estado en Mis órdenes.',
  creationDate: '2021-11-24 11:05:47',
  }),
);

export function mockMarkAsReadNotifications(ids: readonly number[]): UserNotification[] {
  return draw(() => ids.map((id) => buildNotification({ read: 'YES', id })));
}
