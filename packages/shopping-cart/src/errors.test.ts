/*
 * Checks how a rejection reason of any kind becomes an Error with readable text, first on the
 * conversion alone and then through a queued cart operation. The second part makes the in-memory
 * storage reject once, so the failure has to pass through the queue to the caller without blocking
 * the operation behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toError } from './errors';
import { addProduct } from './lines/productOperations';
import { getEngineStateInstance } from './state/engineState';
import { createInMemoryShoppingCartAdapters } from './testing/inMemoryShoppingCartAdapters';
import { customerConfig, product } from './testing/fixtures';

describe('toError', () => {
  const circular: Record<string, unknown> = {};
  // JSON.stringify throws on a record that holds itself, so the text falls back to String(reason),
  // which is '[object Object]'.
  circular.self = circular;

  it.each<[string, unknown, string]>([
    ['a record with a message', { code: 'permission-denied', message: 'Missing or insufficient permissions.' }, 'Missing or insufficient permissions.'],
    ['a record without one', { code: 7, reason: 'quota' }, '{"code":7,"reason":"quota"}'],
    ['a text', 'offline', 'offline'],
    ['a number', 503, '503'],
    ['nothing', undefined, 'undefined'],
    ['a circular record', circular, '[object Object]'],
  ])('%s gives an error with its text', (_case, reason, message) => {
    const error = toError(reason);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });

  it('keeps an error as it is', () => {
    const error = new TypeError('broken');
    // Identity matters here: wrapping the error again would lose its class and stack.
    expect(toError(error)).toBe(error);
  });
});

describe('a queued operation whose storage rejects with a plain record', () => {
  beforeEach(() => {
    getEngineStateInstance().reset();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('fails its caller with the record message, and the next operation still runs', async () => {
    const adapters = createInMemoryShoppingCartAdapters();
    adapters.database.insertCart(customerConfig);
    // Only the first read rejects; the second operation gets the real node and can succeed.
    vi.spyOn(adapters, 'getShoppingCartNode').mockImplementationOnce(() =>
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the case under test
      Promise.reject({ code: 'unavailable', message: 'The service is currently unavailable.' }),
    );
    const failing = addProduct(adapters, product('12'), { ...customerConfig, amount: 1 });
    // Both operations start before either is awaited, so the second is already waiting when the
    // first fails.
    const next = addProduct(adapters, product('12'), { ...customerConfig, amount: 1 });
    await expect(failing).rejects.toThrow(new Error('The service is currently unavailable.'));
    expect(await next).not.toBeNull();
  });
});
