/*
 * Tests the vendor filter with a Google provider whose vendor list changes from case to case,
 * while the active vendor is written straight into the analytics state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleAnalytics } from '../providers/GoogleAnalytics';
import { getAnalyticsState } from '../state/analyticsState';
import { printed, resetAnalyticsPage, spyConsole } from '../testSupport';
import type { ActiveVendor } from '../types';
import { isSkippedForVendor } from './isSkippedForVendor';

const provider = (vendors?: string[]) => new GoogleAnalytics({ name: 'google', trackingId: 'G-1', vendors });

describe('isSkippedForVendor', () => {
  beforeEach(resetAnalyticsPage);
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The last row puts '' in the vendor list, so a plain includes() would find a match; an empty
  // active vendor must be skipped all the same. No row may warn, as that is kept for an undefined
  // vendor.
  it.each<[string, ActiveVendor | undefined, string[] | undefined, boolean]>([
    ['a provider serving the active vendor', '326', ['326'], false],
    ['a provider serving other vendors', '326', ['400'], true],
    ['a provider without a vendor list', '326', undefined, false],
    ['vendor filtering turned off', -1, ['400'], false],
    ['an empty active vendor', '', ['326', ''], true],
  ])('%s: skipped is %s', (_case, activeVendor, vendors, skipped) => {
    getAnalyticsState().setState({ activeVendor });
    const console = spyConsole();
    expect(isSkippedForVendor('signIn', provider(vendors))).toBe(skipped);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('skips and warns when no active vendor is set', () => {
    const console = spyConsole();
    // The provider needs a list here: without one it would be let through before the active vendor
    // is looked at.
    expect(isSkippedForVendor('signIn', provider(['326']))).toBe(true);
    expect(printed(console.warn)).toEqual([
      '(Warning) nubrio/analytics:\nNo active vendor is set. Please make sure you configure an active vendor before trying to emit an event',
    ]);
  });
});
