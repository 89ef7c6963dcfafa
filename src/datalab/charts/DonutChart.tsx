/**
 * `DonutChart`: shares of a whole as a ring of arcs, from 12 o'clock clockwise, on a white box.
 * No labels and no touch: the caller writes what belongs in the centre and beside it.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { VeskColor } from '../../design/tokens';
import { computeDonutArcs, type DonutSlice } from './donutArcs';

export type { DonutArc, DonutSlice } from './donutArcs';

export interface DonutChartProps {
  inputChart: readonly DonutSlice[] | null | undefined;
  width: number;
  height: number;
  lineWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DonutChart({
  inputChart,
  width,
  height,
  lineWidth = 50,
  style,
  testID,
}: DonutChartProps) {
  // Computed on the first list and on every new list.
  const arcs = useMemo(
    () => computeDonutArcs(inputChart, width, height, lineWidth),
    [inputChart, width, height, lineWidth],
  );
  return (
    <View
      testID={testID}
      style={[{ width, height, backgroundColor: VeskColor.Gray0 }, style, { width, height }]}
    >
      <Svg width={width} height={height}>
        {arcs.map((arc, index) => (
          <Path
            key={index}
            testID="donut-arc"
            d={arc.pathData}
            stroke={arc.color}
            strokeWidth={lineWidth}
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

export default DonutChart;
