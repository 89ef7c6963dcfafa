/** The two 20 x 20 marks of the result toast: a check for success, an exclamation otherwise. */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `size` sets both width and height while the view box stays 20 × 20, so the strokes scale too: at
 * size 40 a 1.5 stroke draws 3 wide.
 */
interface IconProps {
  color: string;
  size?: number;
}

/**
 * The ring reaches 8.25 + 0.75 = 9 units from the centre, which keeps the whole stroke inside the
 * box.
 */
export function ToastCorrectIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6.5 10.2l2.4 2.4 4.6-4.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The dot is filled, not stroked, so it needs the colour as `fill`; the root sets `fill="none"`.
 */
export function ToastNoticeIcon({ color, size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 5.8v5.4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={14} r={0.95} fill={color} />
    </Svg>
  );
}
