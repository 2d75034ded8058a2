import { getPreference } from '@/bridge';
import { CONFIG } from '@/config';
import { notifyError } from '@/services/notifyError';

/** True while the system asks for a dark colour scheme; false while pre-rendering. */
export function systemPrefersDark(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-color-scheme: dark)').matches;
}

/** Whether the dark theme is preferred: the stored choice, else the system's; always false without dark mode. */
export async function getThemePreference(): Promise<boolean> {
  if (!CONFIG.FEATURE_FLAGS.WITH_DARK_MODE) return false;
  const systemDark = systemPrefersDark();
  try {
    const stored = await getPreference(CONFIG.STORAGE.THEME_PREFERENCE_TOKEN);
    if (stored === null) return systemDark;
    return stored === 'dark';
  } catch (error) {
    notifyError(error, 'Get theme preferred');
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
}
