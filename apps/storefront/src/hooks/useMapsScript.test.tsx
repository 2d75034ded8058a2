/*
 * Checks the status drawn from the maps key, the `google` global and the last reported outcome,
 * and how the map binding behaves once the interface exists. The key and the failure flag live
 * outside the components, so they outlast each test and must be put back. A stubbed global stands
 * for the loaded script, and no real one is fetched.
 */
import { APIProvider } from '@vis.gl/react-google-maps';
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { environmentSettings } from '@/config';
import { reportMapsScriptFailed, reportMapsScriptLoaded, useMapsScriptStatus } from './useMapsScript';

const withKey = (key: string) => {
  environmentSettings.mapsApiKey = key;
};

// Reporting "loaded" is what sets the module's failure flag back to false; `act` covers hooks that
// are still subscribed.
afterEach(() => {
  withKey('');
  vi.unstubAllGlobals();
  act(() => {
    reportMapsScriptLoaded();
  });
});

describe('the maps script status', () => {
  it('is "unavailable" without a maps key, whatever the script reports', () => {
    const { result } = renderHook(useMapsScriptStatus);
    act(() => {
      // The failure is recorded, but the missing key is checked first.
      reportMapsScriptFailed();
    });
    expect(result.current).toBe('unavailable');
  });

  it('with a key goes from "loading" to "failed", or to "ready" once the maps interface is there', () => {
    // Set before the render, because changing the key notifies no listener.
    withKey('key');
    const { result } = renderHook(useMapsScriptStatus);
    expect(result.current).toBe('loading');
    act(() => {
      reportMapsScriptFailed();
    });
    expect(result.current).toBe('failed');
    // The stub alone does not redraw the hook; the report below makes it read the global again,
    // and a present interface wins over an earlier failure.
    vi.stubGlobal('google', { maps: { importLibrary: vi.fn() } });
    act(() => {
      reportMapsScriptLoaded();
    });
    expect(result.current).toBe('ready');
  });

  it('once ready, the map binding takes that script\'s interface and adds no second maps script', async () => {
    const importLibrary = vi.fn(() => Promise.resolve({}));
    vi.stubGlobal('google', { maps: { importLibrary, Settings: { getInstance: () => ({}) } } });
    // In development the binding notes that it found the interface already there.
    const notice = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const onLoad = vi.fn();
    render(
      <APIProvider apiKey="key" onLoad={onLoad}>
        <span />
      </APIProvider>,
    );
    await waitFor(() => {
      expect(onLoad).toHaveBeenCalled();
    });
    expect(importLibrary).toHaveBeenCalledWith('maps');
    // No script element in the document shows that the binding did not load the interface itself.
    expect(document.querySelectorAll('script')).toHaveLength(0);
    expect(notice).toHaveBeenCalledWith(expect.stringContaining('will use the existing function'));
  });
});
