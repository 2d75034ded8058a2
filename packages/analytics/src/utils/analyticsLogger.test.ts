/*
 * Checks which console method each log level reaches and the exact text it prints. The console
 * methods are replaced by silent mocks, and the style markers are stripped before texts are
 * compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { printed, spyConsole } from '../testSupport';
import { analyticsLogger, type LogLevel } from './analyticsLogger';

describe('analyticsLogger', () => {
  afterEach(() => {
    // Puts the real console methods back, so one test's calls do not count in the next.
    vi.restoreAllMocks();
  });

  it('prints warnings with a bold label, the package name and a line break before the message', () => {
    const console = spyConsole();
    analyticsLogger('Something is off', 'warn');
    expect(printed(console.warn)).toEqual(['(Warning) nubrio/analytics:\nSomething is off']);
    // The two styles answer the two %c markers in order: bold for the label, normal from there on.
    expect(console.warn.mock.calls[0]?.slice(1)).toEqual(['font-weight: bold', 'font-weight: normal']);
  });

  it.each<LogLevel>(['error', 'severe'])('prints %s messages as console errors', (level) => {
    const console = spyConsole();
    analyticsLogger('Broken', level);
    expect(printed(console.error)).toEqual(['(Error) nubrio/analytics:\nBroken']);
  });

  it.each<LogLevel>(['debug', 'log'])('prints nothing for %s messages', (level) => {
    const console = spyConsole();
    analyticsLogger('Quiet', level);
    Object.values(console).forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
    });
  });

  it('refuses a level it does not know', () => {
    expect(() => {
      // The cast forces 'info' past the type, which is the only way to reach the default branch.
      analyticsLogger('Hi', 'info' as LogLevel);
    }).toThrow('Log message Hi of type info is not a supported type.');
  });
});
