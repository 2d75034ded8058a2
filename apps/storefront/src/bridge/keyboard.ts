import { Keyboard, KeyboardResize, type KeyboardPlugin } from '@capacitor/keyboard';
import { type BridgeListener, inactiveListener } from './listeners';
import { isNativePlatform } from './platform';

export type KeyboardResizeMode = `${KeyboardResize}`;

const resizeModes: Record<KeyboardResizeMode, KeyboardResize> = {
  body: KeyboardResize.Body,
  ionic: KeyboardResize.Ionic,
  native: KeyboardResize.Native,
  none: KeyboardResize.None,
};

/** The keyboard plug-in, registered under the name "Keyboard" when this module loads. */
export function registerKeyboardPlugin(): KeyboardPlugin {
  return Keyboard;
}

/** Sets how the web view resizes for the keyboard; nothing on the web. */
export async function setKeyboardResizeMode(mode: KeyboardResizeMode): Promise<void> {
  if (!isNativePlatform()) return;
  await Keyboard.setResizeMode({ mode: resizeModes[mode] });
}

/** Calls `onShow` with the keyboard height whenever the keyboard is about to show; never on the web. */
export async function addKeyboardWillShowListener(onShow: (keyboardHeight: number) => void): Promise<BridgeListener> {
  if (!isNativePlatform()) return inactiveListener;
  return Keyboard.addListener('keyboardWillShow', (info) => {
    onShow(info.keyboardHeight);
  });
}

/** Calls `onHide` whenever the keyboard is about to hide; never on the web. */
export async function addKeyboardWillHideListener(onHide: () => void): Promise<BridgeListener> {
  if (!isNativePlatform()) return inactiveListener;
  return Keyboard.addListener('keyboardWillHide', onHide);
}

/** Removes every keyboard listener; nothing on the web. */
export async function removeAllKeyboardListeners(): Promise<void> {
  if (!isNativePlatform()) return;
  await Keyboard.removeAllListeners();
}
