/**
 * A figure that changes as the user works (a count of listings as filters change), said to a
 * screen reader politely each time it becomes another figure: not when the screen draws again
 * with the same one, and not while it is being worked out (an empty text keeps the last one).
 * The figure said on arrival is the one on screen already, so it is not said again. Draws nothing
 * a sighted user sees: the figure shows where the screen draws it.
 */
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

export interface LiveAnnouncementProps {
  /** What to say; empty or missing while the figure is being worked out. */
  text: string | null | undefined;
  testID?: string;
}

export function LiveAnnouncement({ text, testID }: LiveAnnouncementProps) {
  const [said, setSaid] = useState(text ?? '');
  if (text && text !== said) setSaid(text);

  // Off the web a live region is read on Android only: the figure is announced instead.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS !== 'web' && said !== '') AccessibilityInfo.announceForAccessibility(said);
  }, [said]);

  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" aria-atomic pointerEvents="none" style={styles.hidden} testID={testID}>
      <Text>{said}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});
