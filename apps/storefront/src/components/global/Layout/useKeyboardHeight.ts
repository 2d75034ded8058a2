/*
 * On a phone, subscribes to the bridge's keyboard events and writes each reported height into the
 * theme context, with undefined meaning that the keyboard is hidden.
 */
import { useEffect } from 'react';
import { addKeyboardWillHideListener, addKeyboardWillShowListener, removeAllKeyboardListeners } from '@/bridge';
import { useTheme } from '@/contexts/theme';

const logFailure = (error: unknown) => {
  console.error(error);
};

/** Keeps the theme's keyboard height in step with the phone's on-screen keyboard. */
export function useKeyboardHeight(isPhone: boolean): void {
  const { setKeyboardHeight } = useTheme();

  useEffect(() => {
    if (!isPhone) return undefined;
    addKeyboardWillShowListener((keyboardHeight) => {
      setKeyboardHeight(keyboardHeight);
    }).catch(logFailure);
    addKeyboardWillHideListener(() => {
      setKeyboardHeight(undefined);
    }).catch(logFailure);
    // Cleanup holds no handle to either listener: it removes all keyboard listeners registered
    // through the bridge.
    return () => {
      removeAllKeyboardListeners().catch(logFailure);
    };
  }, [isPhone, setKeyboardHeight]);
}
