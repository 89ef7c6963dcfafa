/**
 * The first-run guide to the device permissions the app uses, shown by Home in a sheet.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { BaseText } from '../design/BaseText';
import { PrimaryButton44 } from '../design/buttons';
import { Divider } from '../design/layout';
import { FontStyle, VeskColor } from '../design/tokens';

/** The guide's heading, also the name its sheet is announced by. */
export const PERMISSION_GUIDE_TITLE =
  '안전하고 편리한 베스크앱 이용을 위해\n아래권한을 확인해 주세요.';

/**
 * The values are the very texts the guide prints as row titles, suffix included, so editing one
 * changes the screen. A suffix has to agree with the `optional` flag of the row in
 * `PERMISSION_ROWS`.
 */
export enum PermissionType {
  DeviceInfo = '기기정보 (필수)',
  Location = '위치 (선택)',
  Camera = '카메라 (선택)',
  Photo = '사진 (선택)',
}

/**
 * Default colour of the four row icons; a `fill` prop replaces it.
 */
const ICON_FILL = '#2A333D';

/**
 * Here `fill` colours the outline as well as the solid dot: the body itself is drawn with fill
 * "none", so passing a colour never turns the phone into a solid block. The drawing uses a 20 by
 * 20 view box, so other widths and heights scale it.
 */
function PhoneIcon({ fill = ICON_FILL, width = 20, height = 20 }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height}>
      <Rect
        x={5}
        y={1.8}
        width={10}
        height={16.4}
        rx={2}
        fill="none"
        stroke={fill}
        strokeWidth={1.4}
      />
      <Path d="M5 4.8h10M5 14.8h10" stroke={fill} strokeWidth={1.2} />
      <Circle cx={10} cy={16.5} r={0.8} fill={fill} />
    </Svg>
  );
}
/**
 * The pin's outline takes `fill` as its stroke and only the inner dot is solid, which keeps its
 * weight equal to the other icons with a 1.4 stroke.
 */
function PinIcon({ fill = ICON_FILL, width = 20, height = 20 }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height}>
      <Path
        d="M10 18s-5.5-6-5.5-9.6a5.5 5.5 0 0111 0C15.5 12 10 18 10 18z"
        fill="none"
        stroke={fill}
        strokeWidth={1.4}
      />
      <Circle cx={10} cy={8.4} r={1.8} fill={fill} />
    </Svg>
  );
}
/**
 * Lens and body are outlines and the small dot is solid, all three coloured by `fill`. The round
 * line join softens the corners of the angular body path.
 */
function CameraIcon({ fill = ICON_FILL, width = 20, height = 20 }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height}>
      <Path
        d="M2.5 6.5h3.2L7 4.5h6l1.3 2h3.2v9.5h-15z"
        fill="none"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={11} r={2.8} fill="none" stroke={fill} strokeWidth={1.4} />
      <Circle cx={15} cy={8.6} r={0.8} fill={fill} />
    </Svg>
  );
}
/**
 * No shape is solid here: frame, hills and sun all use `fill` as a stroke colour.
 */
function PictureIcon({ fill = ICON_FILL, width = 20, height = 20 }: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width} height={height}>
      <Rect
        x={2.5}
        y={2.5}
        width={15}
        height={15}
        rx={2.5}
        fill="none"
        stroke={fill}
        strokeWidth={1.4}
      />
      <Path
        d="M3 15l4.2-5 3.2 3.6 2.2-2.4L17 15"
        fill="none"
        stroke={fill}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={13.5} cy={6.5} r={1.4} fill="none" stroke={fill} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * Array order is screen order, and `PermissionGuide` builds one row from each entry. To add a
 * permission, extend `PermissionType` and add an entry here; the layout needs no change, since the
 * gap above a row depends on its index alone. Each `Icon` is kept as a component, not an element,
 * so that the guide can set its size when it draws the row.
 */
export const PERMISSION_ROWS: readonly {
  type: PermissionType;
  optional: boolean;
  description: string;
  Icon: (p: SvgProps) => React.ReactElement;
}[] = [
  {
    type: PermissionType.DeviceInfo,
    optional: false,
    description: '단말기 구별 및 식별 용도로 사용됩니다.',
    Icon: PhoneIcon,
  },
  {
    type: PermissionType.Location,
    optional: true,
    description: '지도에서 현재 위치를 찾는 기능을 제공합니다.',
    Icon: PinIcon,
  },
  {
    type: PermissionType.Camera,
    optional: true,
    description: '매물, 프로필 사진 등록 시 사진을 촬영합니다.',
    Icon: CameraIcon,
  },
  {
    type: PermissionType.Photo,
    optional: true,
    description: '매물, 프로필 사진 등록 시 사진을 첨부합니다.',
    Icon: PictureIcon,
  },
];

/**
 * Takes its colours from the design tokens and has a fixed size of 46, unlike the row icons, which
 * accept props.
 */
function ShieldPicture() {
  return (
    <Svg viewBox="0 0 46 46" width={46} height={46}>
      <Path
        d="M23 4l15 6v11c0 10-6.5 17-15 21C14.5 38 8 31 8 21V10z"
        fill={VeskColor.Red10}
        stroke={VeskColor.Red50}
        strokeWidth={2}
      />
      <Path
        d="M16 23l5 5 9-10"
        fill="none"
        stroke={VeskColor.Red50}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Stacks the shield, the heading, the rows between two dividers, the note and the confirm button.
 * It holds no state and asks for no permission itself: pressing the button just calls
 * `onClickClose`, and hiding the guide is left to the parent.
 */
export function PermissionGuide({
  onClickClose,
  style,
}: {
  /**
   * May be left out, in which case the button is drawn without a press handler.
   */
  onClickClose?: () => void;
  /**
   * Applied after the panel's own style, so it can override the white background or the paddings.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // Row keys come from the index, which is enough because `PERMISSION_ROWS` is a constant that is
  // never reordered. The first row gets no top gap; the later ones get 16.
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.center}>
        <ShieldPicture />
      </View>
      <BaseText fontStyle={[FontStyle.font18, styles.bold]} style={styles.heading}>
        {PERMISSION_GUIDE_TITLE}
      </BaseText>
      <Divider height={1} themeColor={VeskColor.Gray10} />
      <View style={styles.rows}>
        {PERMISSION_ROWS.map(({ type, description, Icon }, index) => (
          <View
            key={`permission_item_${index}`}
            style={[styles.row, index > 0 ? styles.rowGap : null]}
          >
            <Icon width={20} height={20} />
            <View style={styles.rowText}>
              <BaseText fontStyle={[FontStyle.font15, styles.bold]}>{type}</BaseText>
              <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}>
                {description}
              </BaseText>
            </View>
          </View>
        ))}
      </View>
      <Divider height={1} themeColor={VeskColor.Gray10} />
      <BaseText fontStyle={FontStyle.font12} fontColor={VeskColor.Gray60} style={styles.note}>
        ※ 접근 권한 비허용시, 일부 기능 사용이 제한 될 수 있습니다.
      </BaseText>
      <PrimaryButton44 text="확인" onPress={onClickClose} />
    </View>
  );
}

/**
 * A row and its text column share the height 41, and `space-between` pushes the title to the top
 * and the explanation to the bottom of it. Change both heights together. Four rows with three gaps
 * of 16 and the padding of 16 above and below come to 164 + 48 + 32 = 244.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: VeskColor.White, paddingHorizontal: 16, paddingBottom: 16 },
  center: { alignItems: 'center', marginTop: 8 },
  heading: { alignSelf: 'center', marginVertical: 16 },
  bold: { fontWeight: 'bold' },
  rows: { paddingVertical: 16 },
  row: { height: 41, flexDirection: 'row', alignItems: 'flex-start' },
  rowGap: { marginTop: 16 },
  rowText: { marginLeft: 8, height: 41, justifyContent: 'space-between' },
  note: { marginVertical: 16 },
});
