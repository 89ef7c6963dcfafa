/**
 * The small widgets of the store registration form: the uploaded photo tile and the add tile,
 * the floating label, the underlined unit input and the tap-only field. None keeps data: the
 * screen passes values and focus and gets changes back; the label's animation is the only
 * state of their own.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../../design/BaseText';
import { resolveFontFace } from '../../design/fontFace';
import { COMMON_FIELD_PROPS } from '../../design/inputs/fieldState';
import { WEB_NO_OUTLINE } from '../../design/inputs/parts';
import { FontStyle, VeskColor, VeskShadow1_2 } from '../../design/tokens';
import { AddPhotoIcon, RemoveIcon } from './registerIcons';

/**
 * A reversal halfway also takes this whole time, because each run is timed from wherever the value
 * stands.
 */
export const LABEL_ANIMATION_MS = 200;
/**
 * Stands in for a missing kind both in the tag and in the read-out names, which become "외부 사진" and
 * "외부 사진 삭제".
 */
export const DEFAULT_PHOTO_KIND = '외부';

// ---------------------------------------------------------------------------------------------
// Photo tiles
// ---------------------------------------------------------------------------------------------

export interface StorePhotoTileProps {
  style?: StyleProp<ViewStyle>;
  inOutString?: string;
  source?: { uri: string };
  /**
   * The remove button is drawn with or without this handler; without it a press does nothing.
   */
  onRemove?: () => void;
}

/**
 * Everything inside the tile is absolutely positioned and adds no height, so the size has to come
 * from `style`. The tile's own style is listed after it, so the caller cannot change the rounded
 * corners or the clipping. Later children are drawn over earlier ones: the photo lies at the
 * bottom, then the faint frame, the remove button and the tag. The frame covers the whole photo
 * and therefore lets touches through.
 */
export function StorePhotoTile({ style, inOutString, source, onRemove }: StorePhotoTileProps) {
  // `??` replaces a missing kind but keeps an empty string as given.
  const kind = inOutString ?? DEFAULT_PHOTO_KIND;
  return (
    <View style={[style, styles.photoTile]} testID="store-photo-tile">
      <Image
        source={source}
        style={styles.photo}
        contentFit="cover"
        accessibilityLabel={`${kind} 사진`}
        accessible
      />
      <View style={styles.photoFrame} pointerEvents="none" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${kind} 사진 삭제`}
        hitSlop={{ top: 10, bottom: 10, left: 1, right: 1 }}
        style={styles.removeButton}
        onPress={() => onRemove?.()}
      >
        <RemoveIcon width={15} height={15} fill={VeskColor.Gray50} />
      </Pressable>
      <View style={styles.kindTag}>
        <BaseText fontStyle={FontStyle.font11} fontColor={VeskColor.White}>
          {kind}
        </BaseText>
      </View>
    </View>
  );
}

export interface AddPhotoTileProps {
  onAdd?: () => void;
  style?: StyleProp<ViewStyle>;
  title?: string;
}

/**
 * The caller's style comes last here, unlike in the photo tile, so it can override the default 100
 * × 100 size. Without a title no text is drawn and the button is read out as "사진 추가".
 */
export function AddPhotoTile({ onAdd, style, title }: AddPhotoTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? `${title} 추가` : '사진 추가'}
      style={[styles.addTile, style]}
      onPress={() => onAdd?.()}
    >
      <AddPhotoIcon width={28} height={28} />
      <BaseText fontStyle={FontStyle.font13} fontColor={VeskColor.Gray60}>
        {title}
      </BaseText>
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// Floating label
// ---------------------------------------------------------------------------------------------

export const LABEL_REST = { fontSize: 18, marginBottom: 0, color: VeskColor.Gray30 } as const;
/**
 * The label box is anchored 16 above the bottom of its parent, so a growing bottom margin pushes
 * the text upwards: raised, it sits 16 + 32 = 48 above the bottom of the 64-high input box. At
 * progress 0.5 the font size is 15.5 and the margin 16.
 */
export const LABEL_RAISED = { fontSize: 13, marginBottom: 32, color: VeskColor.Gray110 } as const;

export interface RegisterFloatingLabelProps {
  /**
   * Means "raised", not keyboard focus: the text input passes true for an unfocused field that
   * holds text as well.
   */
  focus?: boolean;
  /**
   * The label's own wording, not the text of the field it belongs to.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence makes the label a button. Without it the label is disabled, has no role and
   * ignores touches, so it cannot take a tap meant for the field.
   */
  onPress?: () => void;
}

/**
 * One animated value from 0 to 1 drives size, margin and colour, which keeps the three in step. It
 * is created once through the state initializer; a new value on a later render would lose the
 * current position.
 */
export function RegisterFloatingLabel({ focus = false, value, style, onPress }: RegisterFloatingLabelProps) {
  // 0 at rest, 1 raised; it starts at rest, so a label first shown raised rises into place.
  const [progress] = useState(() => new Animated.Value(0));
  // Runs after mounting and after each change of `focus`. On mounting at rest it animates from 0
  // to 0, which shows no movement.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: focus ? 1 : 0,
      duration: LABEL_ANIMATION_MS,
      // Size and colour cannot run on the native driver (and the web has none).
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts and on unmount. The value stays where
    // it was stopped, so a quick focus and blur turns round in mid-movement instead of jumping.
    return () => animation.stop();
  }, [focus, progress]);

  const fontSize = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LABEL_REST.fontSize, LABEL_RAISED.fontSize],
  });
  const marginBottom = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LABEL_REST.marginBottom, LABEL_RAISED.marginBottom],
  });
  // Animated blends the two colours channel by channel, so both ends must be colour strings it can
  // parse.
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [LABEL_REST.color, LABEL_RAISED.color],
  });

  return (
    <Pressable
      style={[style, styles.floatingLabel]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? value : undefined}
      pointerEvents={onPress ? 'auto' : 'none'}
    >
      <Animated.Text
        testID="register-floating-label"
        style={[styles.labelText, { fontSize, marginBottom, color }]}
      >
        {value}
      </Animated.Text>
    </Pressable>
  );
}

// ---------------------------------------------------------------------------------------------
// Unit input
// ---------------------------------------------------------------------------------------------

/** Units that always show, empty or not. */
const AREA_UNITS = new Set(['㎡', '평']);

/** The unit shows while focused, for the area units always, and while there is a value. */
export function isUnitShown(unit: string | undefined, focus: boolean, value: string | undefined): boolean {
  // Comes first so that a missing or empty unit never draws an empty text, even in a focused
  // field. Past this line "평" shows with no value, while a unit outside the set needs focus or a
  // text; "0" counts as a text.
  if (!unit) return false;
  return focus || AREA_UNITS.has(unit) || (typeof value === 'string' && value !== '');
}

/** Without a label the placeholder always shows; with one, only while focused. */
export function placeholderOf(label: string | undefined, placeHolder: string | undefined, focus: boolean) {
  if (!label) return placeHolder;
  // An unfocused, empty field has its label resting where the placeholder would be drawn, so the
  // placeholder is blanked until the label rises.
  return focus ? placeHolder : '';
}

export interface RegisterTextInputProps {
  value?: string;
  label?: string;
  placeHolder?: string;
  /**
   * Decided by the caller. Underline colour, placeholder, unit and label follow this flag rather
   * than the native focus state.
   */
  focus?: boolean;
  unit?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also handed over as `inputAccessoryViewID`, so on iOS an accessory view whose `nativeID`
   * equals this value, such as "done", is attached to the keyboard.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  style?: StyleProp<ViewStyle>;
  /** The name read out when the field has no label. */
  accessibilityLabel?: string;
  testID?: string;
  onChange?: (text: string) => void;
  /**
   * Required, unlike the other callbacks: a tap gives the native field focus by itself, and the
   * look changes only once the caller answers by setting `focus`.
   */
  onFocused: () => void;
  onUnFocused?: () => void;
  onSubmitEditing?: () => void;
}

/**
 * Focus travels both ways: the caller's flag focuses the native field, and native focus and blur
 * are reported back for the caller to update the flag. The text is controlled too, so `onChange`
 * has to lead to a new `value` for typing to stick.
 */
export function RegisterTextInput({
  value,
  label,
  placeHolder,
  focus = false,
  unit,
  editable = true,
  keyboardType,
  returnKeyType,
  style,
  accessibilityLabel,
  testID,
  onChange,
  onFocused,
  onUnFocused,
  onSubmitEditing,
}: RegisterTextInputProps) {
  const inputRef = useRef<NativeTextInput>(null);
  // The caller's flag turning on gives the field the keyboard.
  useEffect(() => {
    // Also runs on mounting, so a field first shown with the flag on asks for the keyboard at
    // once. The flag going off does not blur the field from here.
    if (focus) inputRef.current?.focus();
  }, [focus]);

  // Keeps the label raised after the field loses focus; at rest it would lie over the typed text.
  // "0" is a value, the empty string is not.
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <View style={[style, styles.inputBox]} testID={testID}>
      {label ? <RegisterFloatingLabel value={label} focus={focus || hasValue} /> : null}
      <NativeTextInput
        ref={inputRef}
        {...COMMON_FIELD_PROPS}
        style={[styles.input, { color: editable ? VeskColor.Gray110 : VeskColor.Gray40 }]}
        value={value}
        editable={editable}
        readOnly={!editable}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        inputAccessoryViewID={returnKeyType}
        placeholder={placeholderOf(label, placeHolder, focus)}
        placeholderTextColor={VeskColor.Gray30}
        selectionColor={VeskColor.Red50}
        accessibilityLabel={label ?? accessibilityLabel ?? placeHolder}
        onChangeText={(text) => onChange?.(text)}
        onFocus={() => onFocused()}
        onBlur={() => onUnFocused?.()}
        onSubmitEditing={() => onSubmitEditing?.()}
      />
      <View
        testID="register-underline"
        style={[styles.underline, { backgroundColor: focus ? VeskColor.Red50 : VeskColor.Gray10 }]}
      />
      {isUnitShown(unit, focus, value) ? (
        <BaseText
          fontStyle={FontStyle.font18}
          fontColor={VeskColor.Gray100}
          style={styles.unit}
        >
          {unit}
        </BaseText>
      ) : null}
    </View>
  );
}

// ---------------------------------------------------------------------------------------------
// Tap field
// ---------------------------------------------------------------------------------------------

export interface RegisterTapFieldProps {
  placeHolder?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * Looks like an empty input but never opens a keyboard: it is one button whose text is the
 * placeholder. `accessibilityLabel` replaces that text when read out. The field's own style
 * follows the caller's, so the 66 height holds.
 */
export function RegisterTapField({ placeHolder, style, onPress, accessibilityLabel }: RegisterTapFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? placeHolder}
      style={[style, styles.tapField]}
      onPress={() => onPress?.()}
    >
      <BaseText fontStyle={FontStyle.font18} fontColor={VeskColor.Gray30} style={styles.tapText}>
        {placeHolder}
      </BaseText>
      <View style={styles.tapUnderline} />
    </Pressable>
  );
}

/**
 * In the input style the shared font face is spread first, so the height and paddings listed after
 * it win over the same keys in it. The animated label size likewise follows `labelText` in its
 * style array and overrides the size of font18.
 */
const styles = StyleSheet.create({
  photoTile: {
    borderRadius: 6,
    overflow: 'hidden',
  },
  photo: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: 6,
  },
  photoFrame: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: VeskColor.Gray110,
    opacity: 0.03,
  },
  removeButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    margin: 4,
    borderRadius: 10,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...VeskShadow1_2,
  },
  kindTag: {
    position: 'absolute',
    top: 4,
    left: 4,
    height: 16,
    paddingHorizontal: 6,
    borderRadius: 6,
    backgroundColor: '#000000e5',
    justifyContent: 'center',
  },
  addTile: {
    width: 100,
    height: 100,
    borderWidth: 0.5,
    borderStyle: 'dashed',
    borderColor: '#aaaeb2',
    borderRadius: 6,
    backgroundColor: VeskColor.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingLabel: {
    position: 'absolute',
    bottom: 16,
  },
  labelText: {
    ...resolveFontFace(FontStyle.font18),
  },
  inputBox: {
    height: 64,
    backgroundColor: VeskColor.TransParent,
    justifyContent: 'center',
  },
  input: {
    ...resolveFontFace(FontStyle.font18),
    height: '100%',
    paddingLeft: 0,
    paddingTop: Platform.OS === 'android' ? 20 : 10,
    ...WEB_NO_OUTLINE,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
  },
  unit: {
    position: 'absolute',
    right: 0,
    paddingTop: 10,
  },
  tapField: {
    height: 66,
    backgroundColor: VeskColor.White,
    justifyContent: 'center',
  },
  tapText: {
    paddingTop: 8,
  },
  tapUnderline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 2,
    backgroundColor: VeskColor.Gray10,
  },
});
