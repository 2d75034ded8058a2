/*
 * Holds the notification fixtures to their count, distinct ids, order and dates, and checks that
 * marking builds new records.
 */
import { describe, expect, it } from 'vitest';
import { INBOX_SIZE, mockMarkAsReadNotifications, mockNotifications } from './notifications.service.mock';

describe('notification fixtures', () => {
  it('answer at most the five the inbox asks for, each with its own id, newest first and none in the future', () => {
    expect(mockNotifications.length).toBeGreaterThan(0);
    expect(mockNotifications.length).toBeLessThanOrEqual(INBOX_SIZE);
    expect(new Set(mockNotifications.map(({ id }) => id)).size).toBe(mockNotifications.length);
    // With the T the text is a standard date-time without an offset, read as local time, the clock
    // it was written on.
    const dates = mockNotifications.map(({ creationDate }) => Date.parse(creationDate.replace(' ', 'T')));
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(Math.max(...dates)).toBeLessThanOrEqual(Date.now());
    // The first fixture is zero days back from the module's load, so it is less than a day old.
    expect(Date.now() - Math.max(...dates)).toBeLessThan(24 * 60 * 60 * 1000);
  });

  it.each([
    ['no ids', [], []],
    ['two ids', [4, 9], [4, 9]],
  ])('mark %s read in order, leaving the list as it was', (_case, ids, answeredIds) => {
    // Taken before the call, so a changed list would show.
    const readFlags = mockNotifications.map(({ read }) => read);
    const marked = mockMarkAsReadNotifications(ids);
    expect(marked.map(({ id }) => id)).toEqual(answeredIds);
    expect(marked.every(({ read }) => read === 'YES')).toBe(true);
    expect(mockNotifications.map(({ read }) => read)).toEqual(readFlags);
  });
});
