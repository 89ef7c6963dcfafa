/**
 * The y-axis labels of the line and bar charts: a column 44 wide at the chart's right edge,
 * one box per label stacked from 14 below the chart's top, each box one band high, so that
 * each label stands centred on its grid line and the last on the baseline. The column holds the
 * widest short label whole ("1.5천만", "9,999만").
 */
import { View } from 'react-native';

import { BaseText } from '../../design/BaseText';
import { FontStyle, VeskColor } from '../../design/tokens';

export const AXIS_COLUMN_WIDTH = 44;
const FIRST_BOX_TOP = 14;

export function AxisLabelColumn({ labels, band }: { labels: readonly string[]; band: number }) {
  return (
    <View
      testID="axis-labels"
      style={{
        position: 'absolute',
        right: 0,
        top: FIRST_BOX_TOP,
        width: AXIS_COLUMN_WIDTH,
        pointerEvents: 'none',
      }}
    >
      {labels.map((label, index) => (
        <View key={index} style={{ height: band, justifyContent: 'center', paddingLeft: 8 }}>
          <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.Gray60} maxLine={1}>
            {label}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

export default AxisLabelColumn;
