/**
 * Drawings of the account screens: the welcome picture and confetti of the sign-up
 * completion, the mascot of the customer centre, and the small icons of the More tab and the
 * settings screens.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { VeskColor } from '../design/tokens';

/** An open envelope with a heart: the welcome of a new account. */
export function WelcomePicture({ width = 80, height = 80, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...rest}>
      <Circle cx={40} cy={40} r={38} fill={VeskColor.Red10} />
      <Rect x={18} y={30} width={44} height={30} rx={4} fill={VeskColor.White} />
      <Path d="M18 34 L40 48 L62 34" stroke={VeskColor.Red40} strokeWidth={3} fill="none" />
      <Path
        d="M40 30 C36 22 26 24 28 31 C29 35 40 40 40 40 C40 40 51 35 52 31 C54 24 44 22 40 30 Z"
        fill={VeskColor.Red50}
      />
    </Svg>
  );
}

/** The service's mascot: a round red face with a smile. */
export function MascotPicture({ width = 104, height = 104, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 104 104" {...rest}>
      <Circle cx={52} cy={52} r={52} fill={VeskColor.Red10} />
      <Circle cx={52} cy={56} r={32} fill={VeskColor.Red50} />
      <Circle cx={41} cy={50} r={4} fill={VeskColor.White} />
      <Circle cx={63} cy={50} r={4} fill={VeskColor.White} />
      <Path d="M40 64 Q52 74 64 64" stroke={VeskColor.White} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M34 26 L44 34 M70 26 L60 34" stroke={VeskColor.Red50} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A headset: the badge of the customer-centre mascot. */
export function HeadsetIcon({ width = 36, height = 36, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...rest}>
      <Circle cx={18} cy={18} r={17} fill={VeskColor.White} stroke={VeskColor.Gray20} />
      <Path d="M10 20 V17 A8 8 0 0 1 26 17 V20" stroke={VeskColor.Gray90} strokeWidth={2} fill="none" />
      <Rect x={8} y={19} width={5} height={7} rx={2} fill={VeskColor.Gray90} />
      <Rect x={23} y={19} width={5} height={7} rx={2} fill={VeskColor.Gray90} />
    </Svg>
  );
}

/** A gear: the options of the More tab. */
export function OptionsIcon({ width = 24, height = 24, fill = VeskColor.Gray100, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx={12} cy={12} r={3.2} stroke={fill} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 2.8 L13.6 5.2 L16.4 4.4 L16.9 7.2 L19.6 8.2 L18.6 10.9 L20.4 13.2 L18 14.8 L18.3 17.7 L15.4 17.8 L14 20.4 L12 18.6 L10 20.4 L8.6 17.8 L5.7 17.7 L6 14.8 L3.6 13.2 L5.4 10.9 L4.4 8.2 L7.1 7.2 L7.6 4.4 L10.4 5.2 Z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A loudspeaker: a notice. */
export function NoticeIcon({ width = 20, height = 20, fill = VeskColor.Red50, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path d="M3 8 H6 L12 4 V16 L6 12 H3 Z" fill={fill} />
      <Path d="M14.5 7 Q16.5 10 14.5 13" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron pointing right. */
export function ArrowRightIcon({ width = 16, height = 16, fill = VeskColor.Gray60, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <Path d="M6 3 L11 8 L6 13" stroke={fill} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A telephone receiver. */
export function CallIcon({ width = 20, height = 20, fill = VeskColor.Gray100, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path
        d="M5.5 2.5 L8 5.5 L6.6 7.6 C7.5 9.6 9.6 11.7 11.8 12.8 L13.9 11.4 L17 13.8 L15.6 16.8 C9.4 16.8 3.2 10.6 3.2 4.2 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A pencil: the edit badge over the profile picture. */
export function PencilIcon({ width = 20, height = 20, fill = VeskColor.Gray90, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" {...rest}>
      <Path d="M4 16 L4.8 12.6 L12.8 4.6 L15.4 7.2 L7.4 15.2 Z" stroke={fill} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      <Path d="M11.4 6 L14 8.6" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}

/** A camera: the badge of the settings screen's profile picture. */
export function CameraBadgeIcon({ width = 36, height = 36, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" {...rest}>
      <Circle cx={18} cy={18} r={16} fill={VeskColor.Gray10} stroke={VeskColor.White} strokeWidth={2} />
      <Rect x={10} y={13} width={16} height={11} rx={2} stroke={VeskColor.Gray90} strokeWidth={1.5} fill="none" />
      <Circle cx={18} cy={18.5} r={3} stroke={VeskColor.Gray90} strokeWidth={1.5} fill="none" />
      <Path d="M14 13 L15.5 10.8 H20.5 L22 13" stroke={VeskColor.Gray90} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
