/*
 * Checks how environment settings end up in the configuration. The values are fixed when the
 * modules are evaluated, so each test first stubs the environment, then loads a fresh copy and
 * inspects that copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Clears the module cache before importing. Otherwise the second load in a test would return the
 * first record again, and a stub set in between would have no effect.
 */
async function loadConfig() {
  vi.resetModules();
  return import('./index');
}

afterEach(() => {
  // Puts the real environment back, so that a stub from one test does not reach the next load.
  vi.unstubAllEnvs();
});

describe('CONFIG', () => {
  it('serves the live API unless the mock-services setting is "true"', async () => {
    // An empty value counts as off, since the setting is compared with the exact text "true".
    vi.stubEnv('NEXT_PUBLIC_MOCK_SERVICES', '');
    expect((await loadConfig()).CONFIG.API.MOCK_SERVICES).toBe(false);
    vi.stubEnv('NEXT_PUBLIC_MOCK_SERVICES', 'true');
    expect((await loadConfig()).CONFIG.API.MOCK_SERVICES).toBe(true);
  });

  it('reads its addresses from the settings and builds the WhatsApp link without a text value', async () => {
    // The trailing slash is deliberate input: the expected API address below has none.
    vi.stubEnv('NEXT_PUBLIC_API_URL', 'https://api.example.test/');
    vi.stubEnv('NEXT_PUBLIC_WEB_URL', 'https://calpuro.example.test');
    vi.stubEnv('NEXT_PUBLIC_WHATSAPP_PHONE_NUMBER', '59399123456');
    // An empty setting has to fall back to the public WhatsApp address just as a missing one does.
    vi.stubEnv('NEXT_PUBLIC_WHATSAPP_URL', '');
    const { CONFIG, environmentSettings } = await loadConfig();
    expect(CONFIG.API.API_URL).toBe('https://api.example.test');
    expect(CONFIG.NUBRIO.DOMAIN).toBe('https://calpuro.example.test');
    expect(environmentSettings.domain).toBe('https://calpuro.example.test');
    expect(CONFIG.INTEGRATIONS.WHATSAPP.RETURN_TO_APP_URL).toBe(
      'https://api.whatsapp.com/send/?phone=59399123456&text&app_absent=0',
    );
  });

  it('keeps every secret empty without its setting', async () => {
    // Stubbing with undefined removes the variable, so the result does not depend on what the
    // machine running the tests has set.
    vi.stubEnv('NEXT_PUBLIC_FIREBASE_API_KEY', undefined);
    vi.stubEnv('NEXT_PUBLIC_GOOGLE_MAPS_API_KEY', undefined);
    vi.stubEnv('NEXT_PUBLIC_FACEBOOK_WEB_TOKEN', undefined);
    vi.stubEnv('NEXT_PUBLIC_FACEBOOK_APP_TOKEN', undefined);
    vi.stubEnv('NEXT_PUBLIC_BUGSNAG_API_KEY', undefined);
    vi.stubEnv('NEXT_PUBLIC_MESSAGING_RELAY_URL', undefined);
    vi.stubEnv('NEXT_PUBLIC_HOSTED_SERVICES', undefined);
    const { environmentSettings, deploymentSettings } = await loadConfig();
    expect(environmentSettings).toMatchObject({ apiKey: '', mapsApiKey: '', facebookWebToken: '', facebookAppToken: '' });
    expect(deploymentSettings.crashReporter.apiKey).toBe('');
    expect(deploymentSettings.messaging.relayUrl).toBe('');
    expect(deploymentSettings.hostedServices).toBe('embedded');
  });

  it('runs on the "web" platform in a browser, with the platform values as the other parts expect them', async () => {
    const { CONFIG, PICK_UP_OPTIONS, NOW_PICK_UP_OPTION } = await loadConfig();
    expect(CONFIG.GENERAL.PLATFORM).toBe('web');
    expect(CONFIG.GENERAL.VERSION_CODE).toBe('69');
    expect(CONFIG.NUBRIO.ACCOUNT_ID).toBe(22);
    expect(CONFIG.NUBRIO.CATALOGUES.map((catalogue) => catalogue.catalogueId)).toEqual(['1', '3']);
    expect(NOW_PICK_UP_OPTION.forNow).toBe(true);
    expect(PICK_UP_OPTIONS).toEqual([{ id: 1, name: 'Hora programada', forNow: false }]);
  });
});
