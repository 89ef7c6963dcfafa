/**
 * `LeaveTermsModal`: the withdrawal-terms sheet. It keeps its agreement and a confirmed mark
 * for as long as its owner lives: "탈퇴하기" sets the mark and asks to hide; a swipe or a
 * backdrop tap clears mark and agreement and asks to hide. Each time the sheet has finished
 * hiding it reports the mark through `modalDidHide`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { BaseText } from '../design/BaseText';
import { CommonCheckButton48, PrimaryButton44 } from '../design/buttons';
import { BACKDROP_COLOR, BACKDROP_OPACITY, GrabBar } from '../design/sheets';
import { Backdrop, closingProps, SheetPanel, sheetOverlayStyle } from '../design/sheets/overlay';
import { FontStyle, VeskColor } from '../design/tokens';

/**
 * Each line also serves as its own React key below, so no two may be the same text.
 */
export const LEAVE_TERMS_LINES = [
  '탈퇴하기를 누르시면 즉시 탈퇴 처리됩니다.',
  '탈퇴 시 이용기록이 모두 삭제되며 복구되지 않습니다.',
  '탈퇴를 완료하시면 회원전용 서비스가 제한 됩니다.',
  '광고를 위한 매물이 등록되어 있을 경우, 탈퇴 시 모두 삭제 처리 됩니다.',
] as const;

export interface LeaveTermsModalProps {
  isVisible: boolean;
  /**
   * The sheet calls this only with `false`; opening it is up to the owner.
   */
  setIsVisible: (visible: boolean) => void;
  /**
   * Runs after the sheet has hidden, with `true` when the last action was "탈퇴하기" and `false` after
   * a dismissal. The withdrawal itself is left to the owner.
   */
  modalDidHide: (confirmed: boolean) => void;
}

export function LeaveTermsModal({ isVisible, setIsVisible, modalDidHide }: LeaveTermsModalProps) {
  const [agreed, setAgreed] = useState(false);
  // A ref, not state: nothing drawn depends on it, and `onModalHide` reads the value current when
  // hiding ends.
  const confirmed = useRef(false);

  // The mark is cleared before hiding is asked for, so a sheet confirmed once, opened again and
  // then swiped away reports `false`.
  const dismiss = () => {
    confirmed.current = false;
    setAgreed(false);
    setIsVisible(false);
  };

  // Reached only with the box ticked, since the button is disabled until then. `agreed` is left as
  // it is, so the tick is still there if the same instance is shown again.
  const confirm = () => {
    confirmed.current = true;
    setIsVisible(false);
  };

  // The backdrop loses its press handler as soon as `isVisible` is false. A tap on it while the
  // sheet is closing after "탈퇴하기" therefore cannot clear the mark before `onModalHide` reads it.
  return (
    <Modal
      isVisible={isVisible}
      backdropColor={BACKDROP_COLOR}
      backdropOpacity={BACKDROP_OPACITY}
      customBackdrop={<Backdrop onPress={isVisible ? dismiss : undefined} />}
      {...closingProps(isVisible)}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onSwipeComplete={dismiss}
      swipeDirection="down"
      onModalHide={() => modalDidHide(confirmed.current)}
      style={sheetOverlayStyle}
    >
      <SheetPanel>
        <GrabBar />
        <View style={styles.content}>
          <CommonCheckButton48
            text="회원 탈퇴를 위한 약관동의"
            isSelected={agreed}
            onPress={setAgreed}
          />
          <View style={styles.lines}>
            {LEAVE_TERMS_LINES.map((line) => (
              <View key={line} style={styles.line}>
                <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}>
                  {'• '}
                </BaseText>
                <BaseText fontStyle={[FontStyle.font13, styles.lineText]} fontColor={VeskColor.Gray60}>
                  {line}
                </BaseText>
              </View>
            ))}
          </View>
          <PrimaryButton44 text="탈퇴하기" disabled={!agreed} onPress={confirm} />
        </View>
      </SheetPanel>
    </Modal>
  );
}

/**
 * `lineText` takes the width left beside the bullet, so a long line wraps under its own text and
 * not under the bullet.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
  },
  lines: {
    marginVertical: 16,
  },
  line: {
    flexDirection: 'row',
    marginBottom: 6,
  },
  lineText: {
    flex: 1,
  },
});
