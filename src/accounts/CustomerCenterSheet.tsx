/** The customer-centre sheet of the More tab: hours, the number, and a button that dials it. */
import { StyleSheet, View } from 'react-native';

import { VeskEvent } from '../core/analytics/VeskEvent';
import { ScreenName } from '../core/model/screenName';
import { VeskUtil } from '../core/util/VeskUtil';
import { BaseText } from '../design/BaseText';
import { PrimaryButton44 } from '../design/buttons';
import { Divider } from '../design/layout';
import { BottomSheetModal } from '../design/sheets';
import { FontStyle, VeskColor } from '../design/tokens';
import { CallIcon, HeadsetIcon, MascotPicture, NoticeIcon } from './accountPictures';

/**
 * The owner holds the visibility. The sheet keeps no state of its own and hands both props
 * straight to `BottomSheetModal`, so it closes when the owner stores the value passed to
 * `setIsVisible`.
 */
export interface CustomerCenterSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

/**
 * The number comes from `VeskUtil` in two forms: the spaced one is displayed, the plain one is
 * dialled. Both have to stand for the same line. The opening hours are fixed text here and must be
 * edited by hand when they change.
 */
export function CustomerCenterSheet({ isVisible, setIsVisible }: CustomerCenterSheetProps) {
  const call = () => {
    // Recorded against the More screen; `dialog_name` tells this press apart from those on the
    // screen itself.
    VeskEvent.click(ScreenName.More, '전화하기', { dialog_name: '고객센터' });
    // The handler does not wait for the call: `void` discards the result, and the sheet stays
    // open.
    void VeskUtil.callNumber(VeskUtil.getCustomerCenterNumber());
  };
  return (
    <BottomSheetModal isVisible={isVisible} setIsVisible={setIsVisible}>
      <View style={styles.content}>
        <View style={styles.mascot}>
          <MascotPicture width={104} height={104} />
          <View style={styles.badge}>
            <HeadsetIcon width={36} height={36} />
          </View>
        </View>
        {/* The sheet's title: the dialog is named by it. */}
        <View accessibilityRole="header" aria-level={2}>
          <BaseText fontStyle={[FontStyle.font18, styles.bold, styles.gap]} fontColor={VeskColor.Gray100}>
            베스크 고객센터
          </BaseText>
        </View>
        <BaseText fontStyle={[FontStyle.font14, styles.gap]} fontColor={VeskColor.Gray80}>
          {'평일'}
          {' 10 : 00 ~ 18 : 30'}
        </BaseText>
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray80}>
          {'점심'}
          {' 12 : 30 ~ 13 : 30'}
        </BaseText>
        <BaseText fontStyle={[FontStyle.font13, styles.gap]} fontColor={VeskColor.Red50}>
          ※ 명절, 공휴일 휴무
        </BaseText>
        <Divider height={1} themeColor={VeskColor.Gray10} style={styles.divider} />
        <BaseText fontStyle={FontStyle.font14} fontColor={VeskColor.Gray60}>
          대표 번호
        </BaseText>
        <View style={styles.numberBox}>
          <View style={styles.band} />
          <BaseText fontStyle={[FontStyle.font26, styles.bold]} fontColor={VeskColor.Gray100}>
            {VeskUtil.getSpacedCustomerCenterNumber()}
          </BaseText>
        </View>
        <View style={styles.noteRow}>
          <NoticeIcon width={14} height={14} fill={VeskColor.Gray60} />
          <BaseText fontStyle={[FontStyle.font12, styles.note]} fontColor={VeskColor.Gray60}>
            문의량이 많아 통화가 지연될 수 있습니다.
          </BaseText>
        </View>
        <PrimaryButton44
          text="전화하기"
          svg={<CallIcon width={20} height={20} fill={VeskColor.White} />}
          onPress={call}
          style={styles.button}
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * `content` centres its children, so the divider and the button stretch themselves to get the full
 * width. The badge is pinned to the lower right of the 104-point mascot box, where its 36-point
 * icon covers 68 to 104 in both directions. `band` is a highlight behind the number: it is
 * rendered before the text and therefore painted under it, spans the box including its 4-point
 * side padding, and reaches from 4 to 16 points above the bottom. Moving it after the text would
 * cover the digits.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  mascot: {
    marginTop: 8,
    width: 104,
    height: 104,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  bold: {
    fontWeight: 'bold',
  },
  gap: {
    marginTop: 12,
  },
  divider: {
    alignSelf: 'stretch',
    marginVertical: 16,
  },
  numberBox: {
    marginTop: 4,
    paddingHorizontal: 4,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 4,
    height: 12,
    backgroundColor: VeskColor.Red10,
  },
  noteRow: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  note: {
    marginLeft: 4,
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
  },
});
