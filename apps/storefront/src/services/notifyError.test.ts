/*
 * Checks that errors reach the reporter as renamed copies, that a text becomes an error and that
 * no failure escapes to the caller. The reporter is a single module-level value, so each case sets
 * its own and it is cleared afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notifyError, setErrorReporter } from './notifyError';

afterEach(() => {
  setErrorReporter(null);
  vi.restoreAllMocks();
});

describe('notifyError', () => {
  it.each([
    ['a DOMException, whose name cannot be set', () => new DOMException('The database could not be opened', 'UnknownError')],
    ['a frozen error', () => Object.freeze(new TypeError('The database could not be opened'))],
    ['a plain error', () => new Error('The database could not be opened')],
  ])('reports %s under the fixed name and leaves it as it was', (_case, make) => {
    // Renaming either of the first two errors in place would throw, and notifyError would swallow
    // that and report nothing. The length check below therefore matters as much as the absence of
    // a throw.
    const reported: Error[] = [];
    setErrorReporter((error) => reported.push(error));
    const error = make();
    const originalName = error.name;

    expect(() => {
      notifyError(error, 'Add to cart');
    }).not.toThrow();

    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ name: 'Add to cart', message: 'The database could not be opened', cause: error });
    expect(error.name).toBe(originalName);
  });

  it('reports a text as an error and ignores any other value', () => {
    const reported: Error[] = [];
    setErrorReporter((error) => reported.push(error));
    notifyError('Sin tienda', 'Get stores request');
    notifyError({ message: 'not an error' });
    expect(reported.map(({ name, message }) => [name, message])).toEqual([['Get stores request', 'Sin tienda']]);
  });

  it('does not throw when the crash reporter fails', () => {
    // The caught failure is written as a console warning, silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setErrorReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => {
      notifyError(new Error('x'));
    }).not.toThrow();
  });
});
