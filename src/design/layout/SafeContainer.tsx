/**
 * The root view of screens and sheets: on iOS the safe-area view, whose content stays clear of
 * the notch and the home indicator; a plain view everywhere else.
 */
import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Box } from './Box';

export interface SafeContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The sides kept clear on iOS; all by default. A panel standing at the bottom edge keeps
   * only the lower side clear, so it gets no notch inset at its top.
   */
  edges?: readonly Edge[];
  testID?: string;
}

export function SafeContainer({ children, style, edges, testID }: SafeContainerProps) {
  if (Platform.OS === 'ios') {
    return (
      <SafeAreaView style={style} edges={edges} testID={testID}>
        {children}
      </SafeAreaView>
    );
  }
  return (
    <Box style={style} testID={testID}>
      {children}
    </Box>
  );
}
