/*
 * Mirrors the keyboard's state in the component that uses it: one pair of listeners is added on
 * mount and removed on unmount, and the answer is false until an event arrives.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is shown, from the platform's keyboard events. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Android does not offer the earlier "will" events.
    const showName = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideName = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(showName, () => setShown(true));
    const onHide = Keyboard.addListener(hideName, () => setShown(false));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, []);
  return shown;
}
