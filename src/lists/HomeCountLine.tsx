/**
 * Home's count line: the nationwide listing count counting up while it is shown, the kit's dots
 * while it is read, and what failed with the offer to read it again. Each state hands the page's
 * Home shell over to the app once it is drawn (src/shell/homeShellHandOver.ts).
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { numberWithCommas } from '../core/util/price';
import { BaseText } from '../design/BaseText';
import { FailureView, INLINE_FAILURE } from '../design/lists/FailureView';
import type { ReadState } from '../design/lists/readState';
import { Box } from '../design/layout';
import { VeskDotLoading } from '../design/VeskDotLoading';
import { FontStyle, VeskColor } from '../design/tokens';
import { homeDrawn } from '../core/navigation/homeHandOver';
import { useCountUp } from './useCountUp';

/** What the count line says when the count could not be read. */
export const COUNT_FAILED_TEXT = '매물 수를 불러오지 못했습니다.';

/**
 * The count line while the count is read: the kit's dots where the line goes, no number (never
 * 0); the page's Home shell goes as it does for a count of none.
 */
function CountWaitingLine() {
  useLayoutEffect(() => homeDrawn(0), []);
  return (
    <Box style={styles.countLine} testID="home-count-waiting">
      <VeskDotLoading style={styles.countWaiting} />
    </Box>
  );
}

/**
 * The count line of a count that failed (a failed request, or a reply without a count): it says
 * so, shows no number and offers to read it again; the page's Home shell, which has no count
 * either, goes.
 */
function CountFailedLine({ onRetry }: { onRetry: () => void }) {
  useLayoutEffect(() => homeDrawn(0), []);
  return (
    <FailureView
      text={COUNT_FAILED_TEXT}
      onRetry={onRetry}
      style={styles.countFailed}
      testID="home-count-line"
    />
  );
}

/** The listing count counting up to `target`: only this number redraws at each step. */
function CountUpNumber({ target }: { target: number }) {
  const shown = useCountUp(target);
  return (
    <BaseText
      fontStyle={[FontStyle.font13, styles.bold]}
      fontColor={VeskColor.Red50}
      testID="home-count"
    >
      {numberWithCommas(shown)}
    </BaseText>
  );
}

export interface HomeCountLineProps {
  count: ReadState<number>;
  /** Reads the count again (the failure's "다시 시도"). */
  onRetry: () => void;
}

export function HomeCountLine({ count, onRetry }: HomeCountLineProps) {
  if (count.status === 'waiting') return <CountWaitingLine />;
  if (count.status === 'failed') return <CountFailedLine onRetry={onRetry} />;
  return (
    <Box style={styles.countLine} testID="home-count-line">
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100}>
        전국 최대 매물보유{' '}
      </BaseText>
      <CountUpNumber target={count.data} />
      <BaseText fontStyle={[FontStyle.font13, styles.bold]} fontColor={VeskColor.Red50}>
        개
      </BaseText>
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100}>
        , 누적 계약사고{' '}
      </BaseText>
      <BaseText fontStyle={[FontStyle.font13, styles.bold]} fontColor={VeskColor.Red50}>
        0건
      </BaseText>
    </Box>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 16,
  },
  countWaiting: { position: 'relative', top: 0, left: 0, marginLeft: 0, marginTop: 0, marginVertical: 3 },
  countFailed: { ...INLINE_FAILURE, paddingTop: 20, paddingBottom: 16 },
});
