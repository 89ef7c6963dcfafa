/**
 * The selection balloon of the line and bar charts: a white body with an optional leading
 * mark, the title and the value in bold, and a pointer under it. It is centred on `x` once its
 * width is measured; when that would put its left edge at or left of the chart's edge it
 * stands at the edge without its pointer. Nothing keeps it inside the right edge.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseText } from '../../design/BaseText';
import { BallonShadow, FontStyle, VeskColor } from '../../design/tokens';

const BODY_HEIGHT = 28;
const POINTER_WIDTH = 14;
const POINTER_HEIGHT = 8;
const POINTER_OVERLAP = 4;
export const BALLOON_TOP = 12;

export interface ChartBalloonProps {
  /** centre of the selected item, from the chart's left edge */
  x: number;
  /** width of the plot: the balloon's layer */
  width: number;
  title: string;
  value: string;
  mark?: ReactNode;
}

/** Left edge of a balloon of width `w` centred on `x`, and whether it keeps its pointer. */
export function balloonPlacement(x: number, w: number): { left: number; pointer: boolean } {
  const left = x - w / 2;
  return left > 0 ? { left, pointer: true } : { left: 0, pointer: false };
}

export function ChartBalloon({ x, width, title, value, mark }: ChartBalloonProps) {
  const [measured, setMeasured] = useState(0);
  const { left, pointer } = balloonPlacement(x, measured);
  return (
    <View
      style={{
        position: 'absolute',
        pointerEvents: 'none',
        top: BALLOON_TOP,
        left: 0,
        width,
        height: BODY_HEIGHT + POINTER_HEIGHT,
      }}
    >
      <View
        testID="chart-balloon"
        style={{ position: 'absolute', left, top: 0, alignItems: 'center' }}
      >
        <View
          testID="chart-balloon-body"
          onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
          style={[
            {
              height: BODY_HEIGHT,
              paddingHorizontal: 10,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: VeskColor.Gray0,
              borderRadius: 8,
              borderWidth: 1,
              borderColor: VeskColor.Gray40,
            },
            BallonShadow,
          ]}
        >
          {mark ? <View style={{ marginRight: 4 }}>{mark}</View> : null}
          <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray100} maxLine={1}>
            {title}
          </BaseText>
          <View style={{ marginLeft: 4 }}>
            <BaseText
              fontStyle={[FontStyle.font13, { fontWeight: 'bold' }]}
              fontColor={VeskColor.Gray100}
              maxLine={1}
            >
              {value}
            </BaseText>
          </View>
        </View>
        {pointer ? (
          <Svg
            testID="chart-balloon-pointer"
            width={POINTER_WIDTH}
            height={POINTER_HEIGHT}
            style={{ marginTop: -POINTER_OVERLAP }}
          >
            <Path
              d={`M0 0 L${POINTER_WIDTH / 2} ${POINTER_HEIGHT - 1} L${POINTER_WIDTH} 0`}
              fill={VeskColor.Gray0}
              stroke={VeskColor.Gray40}
              strokeWidth={1}
            />
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

export default ChartBalloon;
