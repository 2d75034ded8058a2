/*
 * Runs the chat-message call and its hook against a fake platform that records what is sent. Cases
 * write the relay address into the shared deployment settings and the mode into the shared
 * services state, so both are put back after each one. The live cases sign in a test user, then
 * read the recorded request or the rejection. The mock case drives fake timers and watches the
 * query cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { deploymentSettings } from '@/config';
import { setServicesState } from '../servicesState';
import { routeToFakePlatform, signInTestUser } from '../testing/fakePlatform.testing';
import { MISSING_RELAY_URL, sendMessage } from './messaging.service';
import { useSendMessage } from './messaging.hooks';

// The uid matches the first part of the query key that the mock case seeds and reads back.
vi.mock('@/contexts/auth', () => ({ useAuth: () => ({ uid: 'uid-1', isAnonymous: false }) }));

const RELAY_URL = 'https://relay.example.test/messages';
/**
 * The ampersand, plus signs and line break would split or alter the form if they were sent
 * unencoded; a bare plus decodes to a space.
 */
const message = { to: 'whatsapp:+593991234567', from: 'whatsapp:+593987654321', body: 'Pizza & gaseosa\n1 + 1 = 2' };

afterEach(() => {
  deploymentSettings.messaging.relayUrl = '';
  setServicesState({ shouldMock: false, user: null, auth: {} });
  vi.useRealTimers();
});

describe('sending a chat message', () => {
  it('posts the form fields to the relay with the identity token and none of the platform settings', async () => {
    deploymentSettings.messaging.relayUrl = RELAY_URL;
    signInTestUser();
    const sent = routeToFakePlatform(() => ({ status: 201, data: { sid: 'SM1' } }));
    await expect(sendMessage(message)).resolves.toEqual({ sid: 'SM1' });
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method: 'POST', url: RELAY_URL });
    expect(request?.headers).toMatchObject({ Authorization: 'Bearer token-1' });
    // The call sets these two headers to false, which must leave them out rather than send the
    // text "false".
    expect(request?.headers).not.toHaveProperty('Platform');
    expect(request?.headers).not.toHaveProperty('account');
    // Checks the field order on the raw text, since the decoded comparison below ignores order.
    expect(String(request?.body)).toMatch(/^To=.*&From=.*&Body=/);
    expect(Object.fromEntries(new URLSearchParams(String(request?.body)))).toEqual({ To: message.to, From: message.from, Body: message.body });
  });

  it('rejects with the developer text and sends nothing without a relay address', async () => {
    signInTestUser();
    const sent = routeToFakePlatform();
    await expect(sendMessage(message)).rejects.toThrow(MISSING_RELAY_URL);
    expect(sent).toEqual([]);
  });

  it('fails with the failure message when the relay refuses', async () => {
    deploymentSettings.messaging.relayUrl = RELAY_URL;
    signInTestUser();
    routeToFakePlatform(() => ({ status: 401, data: {} }));
    await expect(sendMessage(message)).rejects.toThrow('Request failed with status code 401');
  });

  it('in mock mode sends nothing, answers an empty record after 1000 ms and marks the user stale', async () => {
    const sent = routeToFakePlatform();
    const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    queryClient.setQueryData(['uid-1', 'user'], { uid: 'uid-1' });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    const { result } = renderHook(() => useSendMessage(), { wrapper });
    // Installed before the mutation starts, so the delay of the mock answer runs on the fake
    // clock.
    vi.useFakeTimers();
    setServicesState({ shouldMock: true });
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      // Kept, not awaited: the promise cannot settle until the clock is moved below.
      answer = result.current.mutateAsync(message);
    });
    // One millisecond short of the delay, so onSettled has not run yet; the next step reaches
    // 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(queryClient.getQueryState(['uid-1', 'user'])?.isInvalidated).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await expect(answer).resolves.toEqual({});
    expect(sent).toEqual([]);
    expect(queryClient.getQueryState(['uid-1', 'user'])?.isInvalidated).toBe(true);
  });
});
