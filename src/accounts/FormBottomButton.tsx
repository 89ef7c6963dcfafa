/**
 * The bottom action button of a form screen, in a keyboard-avoiding area: while the on-screen
 * keyboard is shown it spans the window with square corners and no bottom margin; otherwise it
 * is 32 narrower than the window, centred, with radius 6 and a bottom margin of 16.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { PrimaryButton48 } from '../design/buttons';
import { useKeyboardShown } from '../design/inputs';

export interface FormBottomButtonProps {
  text: string;
  disabled?: boolean;
  onPress?: () => void;
  /** The height of what stands above the form (the header); 0 when nothing. */
  keyboardVerticalOffset?: number;
}

export function FormBottomButton({
  text,
  disabled,
  onPress,
  keyboardVerticalOffset = 0,
}: FormBottomButtonProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <PrimaryButton48
        text={text}
        disabled={disabled}
        onPress={onPress}
        style={keyboardShown ? styles.docked : styles.resting}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  docked: {
    alignSelf: 'stretch',
    borderRadius: 0,
    marginBottom: 0,
  },
  resting: {
    marginHorizontal: 16,
    borderRadius: 6,
    marginBottom: 16,
  },
});
