/*
 * Tests the inbox against a fake platform that records the requests and answers from a script. The
 * first group renders the list and checks its request or its markup; the second runs the hook
 * alone and looks at the PUT bodies. Each test sets up its answers before drawing, because that
 * step also replaces the shared `sent` array read by the request helpers.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHookHarness } from '@/services/testing/queryHarness.testing';
import { heldAnswer, resetTestServices, routeToFakePlatform, signInTestUser, type FakeAnswer, type SentRequest } from '@/services/testing/fakePlatform.testing';
import type { UserNotification } from '@nubrio/builders';
import { NotificationList } from './NotificationList';
import { useNotificationInbox } from './useNotificationInbox';

/**
 * `read` defaults to 'YES', so a test that is not about marking sends no PUT.
 */
const note = (id: number, creationDate: string, read: 'YES' | 'NO' = 'YES'): UserNotification => ({
  id,
  title: `Aviso ${String(id)}`,
  description: `Detalle ${String(id)}`,
  read,
  creationDate,
});

let sent: SentRequest[];

/** The inbox answers `lists` in turn, the last one from then on; marking answers an empty body. */
function platform(...lists: (UserNotification[] | FakeAnswer)[]) {
  // Counts the list reads only: a PUT returns before the increment, so marking uses up no list.
  // With two lists the reads get index 0, 1, 1 and so on; with none the index is -1 and the
  // fallback is an empty inbox.
  let reads = 0;
  sent = routeToFakePlatform(({ method }) => {
    if (method === 'PUT') return { data: {} };
    const list = lists[Math.min(reads, lists.length - 1)] ?? [];
    reads += 1;
    // An array is wrapped in the response envelope, while a ready-made answer such as a status 500
    // goes out as it is.
    return Array.isArray(list) ? { data: { data: { itemsPagination: list } } } : list;
  });
}

/**
 * Filtered anew on each call, so a `waitFor` that calls it again sees the requests recorded since.
 */
const marks = () => sent.filter(({ method }) => method === 'PUT').map(({ body }) => body);
const inboxReads = () => sent.filter(({ method }) => method === 'GET').length;

function drawList() {
  const { wrapper } = createHookHarness();
  return render(<NotificationList />, { wrapper });
}

beforeEach(() => {
  signInTestUser();
});

afterEach(() => {
  resetTestServices();
});

describe('notification inbox', { timeout: 15_000 }, () => {
  it('asks for five notifications of type 1 with the account header', async () => {
    platform([]);
    drawList();
    // Once the empty state is drawn the read has been answered, so `sent[0]` exists.
    await screen.findByText('No tienes ninguna notificación');
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/api/notifications/notificationType/1/country/1/size/5',
      headers: expect.objectContaining({ accountId: '22', Authorization: 'Bearer token-1' }) as unknown,
    });
  });

  it('groups the notifications by day, newest day first, newest first inside a day, equal dates in answer order', async () => {
    // Notifications 2 and 4 share 11:05:47, so their order in the result shows that ties are left
    // as they came; 3 is later that day and moves ahead of both.
    platform([
      note(1, '2021-11-23 09:00:00'),
      note(2, '2021-11-24 11:05:47'),
      note(3, '2021-11-24 18:30:00'),
      note(4, '2021-11-24 11:05:47'),
    ]);
    const { container } = drawList();
    await screen.findByText('24 noviembre');
    const groups = [...container.querySelectorAll('.NotificationList__group')].map((group) => ({
      day: group.querySelector('.NotificationList__day')?.textContent,
      titles: [...group.querySelectorAll('.Notification__title')].map((title) => title.textContent),
    }));
    expect(groups).toEqual([
      { day: '24 noviembre', titles: ['Aviso 3', 'Aviso 2', 'Aviso 4'] },
      { day: '23 noviembre', titles: ['Aviso 1'] },
    ]);
  });

  it('a notification without a readable date from another client goes last, without a day label', async () => {
    // 'ayer' does not parse as a date: its time becomes minus infinity, which sorts last, and its
    // day key is empty.
    platform([note(1, 'ayer'), note(2, '2021-11-24 11:05:47')]);
    const { container } = drawList();
    await screen.findByText('Aviso 1');
    expect([...container.querySelectorAll('.Notification__title')].map((title) => title.textContent)).toEqual(['Aviso 2', 'Aviso 1']);
    expect([...container.querySelectorAll('.NotificationList__day')].map((day) => day.textContent)).toEqual(['24 noviembre']);
  });

  it('shows placeholders while loading and the empty state for an empty inbox', async () => {
    platform([]);
    const { container } = drawList();
    // Checked right after the render, without waiting, while the query is still loading.
    expect(container.querySelectorAll('.NotificationPlaceholder')).toHaveLength(3);
    expect(await screen.findByText('Recibirás notificaciones al tener ordenes pendientes')).toBeVisible();
    expect(container.querySelector('.NotificationPlaceholder')).toBeNull();
  });

  it('a failed load shows the error block, whose retry asks again', async () => {
    // The first read uses up the 500, so the read started by the retry gets the list.
    platform({ status: 500, data: '' }, [note(1, '2021-11-24 11:05:47')]);
    drawList();
    fireEvent.click(await screen.findByRole('button', { name: 'Intentar de nuevo' }));
    expect(await screen.findByText('Aviso 1')).toBeVisible();
  });

  it('draws unread notifications in their own look until the list comes back read', async () => {
    // Holding back the answer to the PUT keeps the second read from starting, which leaves time to
    // check the unread look.
    const mark = heldAnswer();
    let read = false;
    sent = routeToFakePlatform(({ method }) => {
      if (method === 'PUT') return mark.answer;
      return { data: { data: { itemsPagination: [note(1, '2021-11-24 11:05:47', read ? 'YES' : 'NO')] } } };
    });
    const { container } = drawList();
    await screen.findByText('Aviso 1');
    expect(container.querySelector('.Notification')).not.toHaveClass('Notification--read');
    expect(container.querySelector('.Notification__bell--unread')).not.toBeNull();
    // Set before the PUT is answered: its success triggers the next read, which has to find the
    // new value.
    read = true;
    mark.give({ data: {} });
    await waitFor(() => {
      expect(container.querySelector('.Notification')).toHaveClass('Notification--read');
    });
  });
});

describe('marking shown notifications read', { timeout: 15_000 }, () => {
  it('three unread notifications are marked in one request; the unchanged list that follows is not marked again', async () => {
    // Sorted newest first, the unread ids are 8 (12:00), 7 (11:05) and 9 (the day before), the
    // order expected in the request; 10 is already read and drops out.
    const list = [note(7, '2021-11-24 11:05:47', 'NO'), note(8, '2021-11-24 12:00:00', 'NO'), note(9, '2021-11-23 10:00:00', 'NO'), note(10, '2021-11-22 10:00:00')];
    platform(list);
    const { wrapper } = createHookHarness();
    renderHook(() => useNotificationInbox(), { wrapper });
    await waitFor(() => {
      expect(marks()).toEqual([{ notifications: [8, 7, 9] }]);
    });
    expect(sent.find(({ method }) => method === 'PUT')?.path).toBe('/api/notifications/read');
    // the success asks for the list again, which comes back as it was
    await waitFor(() => {
      expect(inboxReads()).toBe(2);
    });
    // A request that must not happen cannot be waited for, so the test allows 50 ms after the
    // second read for a repeated PUT to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(marks()).toHaveLength(1);
  });

  it('sends nothing when every notification is read', async () => {
    platform([note(1, '2021-11-24 11:05:47')]);
    const { wrapper } = createHookHarness();
    const { result } = renderHook(() => useNotificationInbox(), { wrapper });
    // Before the data arrives there are no unread ids either, so checking the PUTs without this
    // wait would prove nothing.
    await waitFor(() => {
      expect(result.current.query.isSuccess).toBe(true);
    });
    expect(marks()).toEqual([]);
  });
});
