/*
 * Checks the workflow request directly and through its hook, against a fake platform that records
 * what was sent. A user is signed in before each test, so the missing Authorization header comes
 * from the request's choice of headers and not from a missing customer. Services and error
 * reporter are reset afterwards.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../notifyError';
import { resetTestServices, routeToFakePlatform, signInTestUser } from '../testing/fakePlatform.testing';
import { createHookHarness } from '../testing/queryHarness.testing';
import { fetchWorkflow, useFetchWorkflow } from './fulfillment.service';

beforeEach(() => {
  signInTestUser();
});

afterEach(() => {
  resetTestServices();
  setErrorReporter(null);
});

describe('fulfilment workflow', () => {
  it('is asked by vendor and channel without the customer’s credentials', async () => {
    const sent = routeToFakePlatform(() => ({ data: { steps: [] } }));
    await expect(fetchWorkflow('1', '326')).resolves.toEqual({ steps: [] });
    // The arguments are channel first, then vendor: '1' goes out as channelId and '326' as
    // vendorId.
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/api/workflows/find', search: '?vendorId=326&channelId=1' });
    expect(sent[0]?.headers).toMatchObject({ Platform: 'web', account: '22' });
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('the hook asks for the selected vendor and reports a failure under its name', async () => {
    const reporter = vi.fn();
    setErrorReporter(reporter);
    const sent = routeToFakePlatform(() => ({ status: 503, data: '' }));
    const { wrapper } = createHookHarness();
    const { result } = renderHook(() => useFetchWorkflow('3'), { wrapper });
    await waitFor(() => {
      expect(result.current.isError).toBe(true);
    });
    // The hook got only channel '3', so the vendor falls back to the selected one, 326.
    expect(sent[0]?.query).toEqual({ vendorId: '326', channelId: '3' });
    expect(reporter).toHaveBeenCalledWith(expect.objectContaining({ name: 'Fulfillment Workflow request' }));
  });
});
