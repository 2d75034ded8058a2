import { describe, expect, it } from 'vitest';
import { mockMarkAsReadNotifications, mockNotifications } from './notifications.service.mock';

describe('notification fixtures', () => {
  it('list notifications that all tell of the same purchase, with their own ids', () => {
    expect(mockNotifications.length).toBeGreaterThan(0);
    for (const notification of mockNotifications) {
      expect(notification).toMatchObject({
        title: 'Compra realizada',
        description:
          'Tu orden se ha realizado con éxito y ya se encuentra en proceso de despacho. Consulta el estado en Mis órdenes.',
        creationDate: '2021-11-24 11:05:47',
      });
    }
  });

  it.each([
    ['no ids', [], []],
    ['two ids', [4, 9], [4, 9]],
  ])('mark %s read in order, leaving the list as it was', (_case, ids, answeredIds) => {
    const readFlags = mockNotifications.map(({ read }) => read);
    const marked = mockMarkAsReadNotifications(ids);
    expect(marked.map(({ id }) => id)).toEqual(answeredIds);
    expect(marked.every(({ read }) => read === 'YES')).toBe(true);
    expect(mockNotifications.map(({ read }) => read)).toEqual(readFlags);
  });
});
