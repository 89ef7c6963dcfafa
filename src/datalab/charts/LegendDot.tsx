/** The small colour square of a bucket: in the bar chart's balloon and in chart legends. */
import { View } from 'react-native';

export function LegendDot({ color }: { color: string }) {
  return (
    <View
      testID="legend-dot"
      style={{ width: 8, height: 8, borderRadius: 2, backgroundColor: color }}
    />
  );
}

export default LegendDot;
