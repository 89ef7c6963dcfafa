/**
 * A profile screen before its profile has come: the screen's title bar over the wait, or over
 * the failure with "다시 시도" that reads the profile again.
 */
import type { Profile } from '../core/model/profile';
import { LayoutPosition, SafeContainer, TitleBar } from '../design/layout';
import { ReadStateView, type ReadState } from '../design/lists/readState';
import { formScreenStyles } from './formScreenStyles';

export interface ProfileReadPendingProps {
  title: string;
  read: ReadState<Profile>;
  onRetry: () => void;
  onBack: () => void;
  testID: string;
}

export function ProfileReadPending({ title, read, onRetry, onBack, testID }: ProfileReadPendingProps) {
  return (
    <SafeContainer style={formScreenStyles.screen}>
      <TitleBar title={title} position={LayoutPosition.Center} onPressBack={onBack} />
      <ReadStateView state={read} onRetry={onRetry} testID={testID}>
        {() => null}
      </ReadStateView>
    </SafeContainer>
  );
}
