import { registerPlugin } from '@capacitor/core';
import { isNativePlatform } from './platform';

interface NativeSettingsPlugin {
  open(options: { optionAndroid: 'application_details'; optionIOS: 'app' }): Promise<{ status: boolean }>;
}

// Implemented by the phone shells; there is no web implementation.
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/** Opens the system settings at this app's page (Android: application details); nothing on the web. */
export async function openAppSettings(): Promise<void> {
  if (!isNativePlatform()) return;
  await NativeSettings.open({ optionAndroid: 'application_details', optionIOS: 'app' });
}
