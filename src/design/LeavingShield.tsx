/**
 * A screen that closes after its send takes the presses made on it with it: for a moment after
 * it goes, a clear cover over the whole window catches the presses of a quick series (each press
 * lengthens the moment), so none lands on the tab bar or the screen that shows beneath. A native
 * stack closes with an animation during which its screen still catches them; the web's closes at
 * once.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How far apart the presses of one quick series come at most. */
export const PRESS_SERIES_MS = 450;

/** How long the cover stays after the screen went, and after each press caught on it. */
export const LEAVING_SHIELD_MS = PRESS_SERIES_MS;

type Listener = () => void;
const listeners = new Set<Listener>();

/** Raises the mounted cover (or keeps it up) for `LEAVING_SHIELD_MS` from now. */
export function catchPressesWhileLeaving(): void {
  for (const listener of listeners) listener();
}

/** The cover; mounted once, above the app's screens. */
export function LeavingShield() {
  // Each raise counts; the cover goes `LEAVING_SHIELD_MS` after the last one.
  const [raises, setRaises] = useState(0);
  const [raised, setRaised] = useState(false);
  useEffect(() => {
    const raise = () => {
      setRaised(true);
      setRaises((count) => count + 1);
    };
    listeners.add(raise);
    return () => {
      listeners.delete(raise);
    };
  }, []);
  useEffect(() => {
    if (!raised) return;
    const timer = setTimeout(() => setRaised(false), LEAVING_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [raised, raises]);
  if (!raised) return null;
  return (
    <View
      testID="leaving-shield"
      style={styles.cover}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => {
        catchPressesWhileLeaving();
        return true;
      }}
    />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10000, backgroundColor: 'transparent' },
});
