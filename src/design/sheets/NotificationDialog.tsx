/**
 * The centred confirmation dialog with two buttons. It shows exactly while the caller's
 * `isVisible` is on; the buttons report to the caller, who closes it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { BaseText } from '../BaseText';
import { NormalButton44, PrimaryButton44 } from '../buttons/FilledButtons';
import { FontStyle, Radius, VeskColor } from '../tokens';
import { Backdrop, BACKDROP_COLOR, BACKDROP_OPACITY, closingProps, dialogName } from './overlay';

/**
 * Both button labels are required because both buttons are drawn in every case. A missing
 * `subTitle` and an empty one are treated alike: no second text and no gap for it.
 */
export interface NotificationText {
  title: string;
  subTitle?: string;
  leftButton: string;
  rightButton: string;
}

/**
 * Without `setIsVisible` a backdrop tap and the Android back button do nothing. The buttons never
 * call it, so the handlers given for them must turn `isVisible` off themselves if the dialog is to
 * close.
 */
export interface NotificationDialogProps {
  isVisible: boolean;
  setIsVisible?: (visible: boolean) => void;
  text: NotificationText;
  onPressLeftButton?: () => void;
  onPressRightButton?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function NotificationDialog({
  isVisible,
  setIsVisible,
  text,
  onPressLeftButton,
  onPressRightButton,
  style,
}: NotificationDialogProps) {
  // The Android back button counts as a tap on the backdrop, so it cannot trap the user.
  const close = setIsVisible ? () => setIsVisible(false) : undefined;
  // The backdrop loses its press handler as soon as `isVisible` is off, so a second tap during the
  // fade-out does not ask to close again. The two spreads stand last, so whatever they return wins
  // over the same props above them.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropColor={BACKDROP_COLOR}
      backdropOpacity={BACKDROP_OPACITY}
      customBackdrop={<Backdrop onPress={isVisible ? close : undefined} />}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.overlay}
      {...dialogName(text.title)}
      {...closingProps(isVisible)}
    >
      <View style={[styles.card, style]} accessibilityViewIsModal>
        <View accessibilityRole="header">
          <BaseText fontStyle={[FontStyle.font18, styles.bold]} fontColor={VeskColor.Gray100}>
            {text.title}
          </BaseText>
        </View>
        {text.subTitle !== undefined && text.subTitle !== '' ? (
          <BaseText
            fontStyle={FontStyle.font14}
            fontColor={VeskColor.Gray100}
            style={styles.subTitle}
          >
            {text.subTitle}
          </BaseText>
        ) : null}
        <View style={styles.buttons}>
          <NormalButton44
            text={text.leftButton}
            onPress={() => onPressLeftButton?.()}
            style={styles.button}
          />
          <View style={styles.gap} />
          <PrimaryButton44
            text={text.rightButton}
            onPress={() => onPressRightButton?.()}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay's margin of 0 removes the one react-native-modal puts around its content by default.
 * Both buttons are given flex 1 and share what the gap leaves: in a card 348 wide, the padding
 * leaves 308, and (308 − 8) / 2 gives 150 each.
 */
const styles = StyleSheet.create({
  overlay: {
    margin: 0,
    justifyContent: 'center',
  },
  card: {
    padding: 20,
    borderRadius: Radius.Radius10,
    backgroundColor: VeskColor.White,
  },
  bold: {
    fontWeight: 'bold',
  },
  subTitle: {
    marginTop: 20,
  },
  buttons: {
    marginTop: 20,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
  },
  gap: {
    width: 8,
  },
});
