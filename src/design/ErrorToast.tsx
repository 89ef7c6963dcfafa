/**
 * Mounted by a screen while its key holds an error message: shows the message once as a
 * middle toast and clears the key 3000 ms after it was mounted. It draws nothing.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorMessage } from '../core/state/slices/error';
import { useAppDispatch } from '../core/state/hooks';
import { displayJson } from '../core/util/redact';
import { ToastHost } from './ToastHost';

/** Time from mounting to clearing the key's message. */
export const ERROR_TOAST_CLEAR_MS = 3000;

export interface ErrorToastProps {
  /** The stored message: normally text; some operations store the server's error list. */
  message: unknown;
  /** The screen key whose message this is. */
  componentName: string;
  /**
   * False when the operation has shown the message itself: the key is then only cleared on
   * time, so that a send's hold (`useSubmitHold`) lasts while the message shows.
   */
  show?: boolean;
}

/** Text to show for a stored message; a list or record is shown as its JSON. */
export function errorMessageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === null || message === undefined) return '';
  if (Array.isArray(message) && message.every((entry) => typeof entry === 'string')) {
    return message.join('\n');
  }
  return displayJson(message);
}

export function ErrorToast({ message, componentName, show = true }: ErrorToastProps) {
  const dispatch = useAppDispatch();
  const shown = useRef(false);
  // Only the first appearance counts: a later message under the same key is not shown, and
  // the one clear removes it too.
  const first = useRef({ message, componentName, show });

  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    const { message: text, componentName: key, show: toast } = first.current;
    const title = errorMessageText(text);
    if (toast && title !== '') ToastHost.show(title);
    let pending = true;
    const timer = setTimeout(() => {
      pending = false;
      dispatch(errorMessage(key, null));
    }, ERROR_TOAST_CLEAR_MS);
    // Gone before the clear (its screen closed): the key is cleared now rather than by a timer
    // that would outlive the screen.
    return () => {
      clearTimeout(timer);
      if (pending) dispatch(errorMessage(key, null));
    };
  }, [dispatch]);

  return <View style={styles.none} accessible={false} />;
}

export default ErrorToast;

const styles = StyleSheet.create({
  none: { display: 'none' },
});
