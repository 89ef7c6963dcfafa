/**
 * Experimental fields of the floating-label family that open on a press: the file field and the
 * slot fields (business field, date, area). They share one focus protocol: each gets an id, an
 * `absoluteFocusing` flag and the one `onFocused`; a press that opens a field calls
 * `onFocused(id)`, and a change of the flag runs focus-in (true) or focus-out (false), while an
 * unset flag leaves the field alone. None of them sends, stores or reports anything.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseText } from '../design/BaseText';
import { UnitSwitchIcon } from '../design/icons';
import { FloatingLabel, InputBody, InputUnderline, PickerArrowIcon, ClearIcon } from '../design/inputs';
import { resolveFontFace } from '../design/fontFace';
import { FontStyle, VeskColor } from '../design/tokens';
import { launchImageLibrary } from '../platform/photoPicker';

/**
 * The first argument hands back the field's own componentId. The second is passed as true when a
 * text input of the area field takes focus and is left out when a press opens a field.
 */
export type FocusReport = (componentId?: unknown, focused?: true) => void;

export interface SlotFieldProps {
  /**
   * Not read by the field itself, only returned through onFocused so that a parent can tell which
   * field was pressed.
   */
  componentId?: string;
  /** Unset: the field keeps its own look; true opens it, false closes it. */
  absoluteFocusing?: boolean;
  onFocused?: FocusReport;
  style?: StyleProp<ViewStyle>;
}

/**
 * Serves as both the length of the fade and the wait before a fade-in: opening waits 100 ms and
 * then fades for 100 ms, ending at 200 ms, while closing starts at once.
 */
const FADE_MS = 100;

/**
 * The open, active and hinted state of a field, the fade of its hint texts, and focus-in and
 * focus-out as the flag drives them.
 */
function useSlotField(absoluteFocusing: boolean | undefined, onFocusOut?: () => void) {
  // Whether the field shows its opened form. It is separate from active, because a field that
  // holds content stays open after it loses focus.
  const [open, setOpenState] = useState(false);
  // Set by every focus-in, even one that opens nothing. The file field draws its underline from
  // it; the slot and area fields use their own highlight instead.
  const [active, setActive] = useState(false);
  // True while the field has no content of its own to show. Opening and closing both require it,
  // so a field with content keeps its present form.
  const [hint, setHintState] = useState(true);
  // Created through the state initialiser so that one Animated.Value lives as long as the field; a
  // new one per render would lose a running fade.
  const [fade] = useState(() => new Animated.Value(0));
  // A mirror of the state for focusIn and focusOut. They read it instead of closing over the
  // state, so their identity stays fixed and the flag effect below does not run again whenever
  // open or hint changes.
  const live = useRef({ open: false, hint: true, onFocusOut, keepOpen: false });
  // Keeps the latest callback in the ref without making focusOut depend on it.
  useEffect(() => {
    live.current.onFocusOut = onFocusOut;
  }, [onFocusOut]);

  // Ref and state must change together. Setting the state alone would leave focusIn and focusOut
  // deciding on an outdated value.
  const setOpen = (next: boolean) => {
    live.current.open = next;
    setOpenState(next);
  };
  const setHint = useCallback((next: boolean) => {
    live.current.hint = next;
    setHintState(next);
  }, []);

  // May be called repeatedly. A press calls it directly, and the parent may then answer onFocused
  // by setting the flag, which calls it again; the second call finds the field open and does not
  // restart the fade.
  const focusIn = useCallback(() => {
    setActive(true);
    if (!live.current.open && live.current.hint) {
      setOpen(true);
      // Starts from transparent even if an earlier fade-out was still under way.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, delay: FADE_MS, useNativeDriver: false }).start();
    }
  }, [fade]);

  // Closes the field if it is open and still hinted. A picked file name has turned the hint off,
  // so that field loses its active underline but stays open.
  const focusOut = useCallback(() => {
    // Returns before touching active, so a field kept open does not change at all.
    if (live.current.keepOpen) return;
    setActive(false);
    if (live.current.open && live.current.hint) {
      setOpen(false);
      // Reported only on a real close, which is where the slot and area fields drop their
      // highlight; a focus-out that leaves the field open keeps it.
      live.current.onFocusOut?.();
      Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    }
  }, [fade]);

  // The caller's flag drives the field whenever it changes; unset, it leaves the field alone.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (absoluteFocusing === true) focusIn();
    else if (absoluteFocusing === false) focusOut();
  }, [absoluteFocusing, focusIn, focusOut]);

  /** While set, focus-out is ignored (a field holding text stays open). */
  const setKeepOpen = useCallback((keep: boolean) => {
    // Clearing the mark does not close the field; that takes another focus-out.
    live.current.keepOpen = keep;
  }, []);

  return { open, active, hint, setHint, fade, focusIn, focusOut, setKeepOpen };
}

/**
 * Shared by the slot texts, the unit inputs and their overlays. The unit mark relies on this: it
 * is placed by measuring a copy of the typed text in the same face.
 */
const REST_LABEL_STYLE = resolveFontFace(FontStyle.font18);
/**
 * Passed as both the rest and the target position, so the label is given no offset between the two
 * states.
 */
const LABEL_POINT = { x: 0, y: 0 };

/** The frame: body with content, label and hint overlay, the underline, the message place. */
function FieldFrame({
  label,
  open,
  hint,
  underline,
  children,
  message,
  style,
}: {
  label: string;
  open: boolean;
  hint: boolean;
  underline?: ReactNode;
  children: ReactNode;
  message?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <InputBody>
        {children}
        <FloatingLabel
          label={label}
          focused={open}
          showHint={hint}
          position={LABEL_POINT}
          targetPosition={LABEL_POINT}
          lineHeight={17}
          activeLineHeight={24}
        />
      </InputBody>
      {underline}
      {message}
    </View>
  );
}

export interface FileInputProps extends SlotFieldProps {
  label?: string;
  placeholder?: string;
  /** Accepted; the message place is never shown. */
  validationMessage?: string;
}

/** A field that picks one photo from the library and shows its file name. */
export function FileInput({
  label = '',
  placeholder,
  style,
  absoluteFocusing,
  onFocused,
  componentId,
}: FileInputProps) {
  // No focus-out callback is needed here, since this field has no highlight to clear.
  const field = useSlotField(absoluteFocusing);
  const [fileName, setFileName] = useState<string | null>(null);
  // The picker's promise can settle after the field has gone; the cleanup below marks that, and
  // the result is then dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Opens the field and reports the press at once, without waiting for the picker. A cancelled
  // pick therefore leaves the field open and hinted, ready to close at the next focus-out.
  const pick = () => {
    launchImageLibrary({ mediaType: 'photo' })
      .then((result) => {
        // Any errorCode other than undefined counts as a failure, whatever its value.
        const failed = (result as { errorCode?: unknown }).errorCode !== undefined;
        // Cancelled, failed and nameless results all leave the previous name standing, so
        // reopening the picker and backing out loses nothing.
        if (!mounted.current || result.didCancel || failed || !result.fileName) return;
        setFileName(result.fileName);
        // Removes the placeholder overlay and, through the focus-out rule, holds the field open
        // while a name is shown.
        field.setHint(false);
      })
      .catch(() => undefined);
    field.focusIn();
    onFocused?.(componentId);
  };

  // Brings the hint back but does not close the field: the placeholder shows again, and the next
  // focus-out can close it.
  const clear = () => {
    setFileName(null);
    field.setHint(true);
  };

  return (
    <FieldFrame
      label={label}
      open={field.open}
      hint={field.hint}
      style={style}
      underline={<InputUnderline focus={field.active} />}
      message={<View style={styles.messagePlace} />}
    >
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.fileRow}
          onPress={pick}
          testID="file-input-row"
        >
          <PickerArrowIcon width={20} height={20} fill={VeskColor.Gray100} />
          <BaseText
            fontStyle={FontStyle.font18}
            fontColor={VeskColor.Gray100}
            style={[styles.fileName, fileName ? null : styles.invisible]}
            maxLine={1}
          >
            {fileName ?? ''}
          </BaseText>
        </Pressable>
        {fileName ? (
          <Pressable accessibilityRole="button" accessibilityLabel="지우기" onPress={clear}>
            <ClearIcon width={20} height={20} />
          </Pressable>
        ) : null}
      </View>
      {field.hint ? (
        <Animated.View pointerEvents="none" style={[styles.overlay, { opacity: field.fade }]}>
          <BaseText fontStyle={FontStyle.font18} fontColor={VeskColor.Gray30}>
            {placeholder}
          </BaseText>
        </Animated.View>
      ) : null}
    </FieldFrame>
  );
}

/**
 * The text is also the React key of the slot and of its underline, so it must be unique within one
 * list.
 */
interface SlotSpec {
  /** Shown while the slot has no value. */
  text: string;
  /**
   * Applied to the slot and to the underline below it alike, which keeps the two rows lined up.
   */
  flex: number;
  icon: boolean;
}

/** A field of press slots (business field, date): closed it is one press area. */
function PressSlotInput({
  label,
  slots,
  values,
  style,
  absoluteFocusing,
  onFocused,
  componentId,
}: SlotFieldProps & { label: string; slots: readonly SlotSpec[]; values: readonly (string | undefined)[] }) {
  // Index of the slot pressed last, or null. It colours the slot's text and arrow and picks the
  // focused underline.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  // Copied when the field is created; later values are not shown.
  const [shown] = useState(values);
  // Memoised because the hook's effect depends on it; a new function on each render would run that
  // effect each time.
  const clearHighlight = useCallback(() => setHighlighted(null), []);
  const field = useSlotField(absoluteFocusing, clearHighlight);

  // Runs from the closed area alone. Once the field is open, pressing a slot just moves the
  // highlight and reports nothing to the parent.
  const openField = () => {
    field.focusIn();
    onFocused?.(componentId);
  };

  return (
    <FieldFrame
      label={label}
      open={field.open}
      hint={field.hint}
      style={style}
      underline={
        field.open ? (
          <View style={styles.slotRow}>
            {slots.map((slot, i) => (
              <React.Fragment key={slot.text}>
                {i > 0 ? <View style={styles.slotGap} /> : null}
                <InputUnderline focus={highlighted === i} style={{ flex: slot.flex }} />
              </React.Fragment>
            ))}
          </View>
        ) : (
          <InputUnderline focus={false} />
        )
      }
    >
      {field.open ? (
        <View style={styles.slotRow}>
          {slots.map((slot, i) => {
            const color = highlighted === i ? VeskColor.Gray100 : VeskColor.Gray30;
            // Falls back for undefined only, so an empty string given as a value is shown as empty
            // rather than as the placeholder.
            const text = shown[i] ?? slot.text;
            return (
              <React.Fragment key={slot.text}>
                {i > 0 ? <View style={styles.slotGap} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  style={[styles.slot, { flex: slot.flex }]}
                  onPress={() => setHighlighted(i)}
                >
                  <Animated.Text style={[REST_LABEL_STYLE, { color, opacity: field.fade }]} numberOfLines={1}>
                    {text}
                  </Animated.Text>
                  {slot.icon ? <PickerArrowIcon width={20} height={20} fill={color} /> : null}
                </Pressable>
              </React.Fragment>
            );
          })}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.closedArea}
          onPress={openField}
        />
      )}
    </FieldFrame>
  );
}

/**
 * The order must match the values array built in BusinessInput, since slots and values are paired
 * by index.
 */
const BUSINESS_SLOTS: readonly SlotSpec[] = [
  { text: '대분류선택', flex: 1, icon: true },
  { text: '소분류선택', flex: 1, icon: true },
];

/**
 * The year slot gets 1.4 shares against 1 for month and day. In a row 372 wide, the two gaps of 16
 * leave 340, split into 140, 100 and 100.
 */
const DATE_SLOTS: readonly SlotSpec[] = [
  { text: '년도 입력', flex: 1.4, icon: false },
  { text: '월 입력', flex: 1, icon: true },
  { text: '일 입력', flex: 1, icon: true },
];

/**
 * Only undefined and null mean no value: 0 becomes "0" and an empty string stays empty.
 */
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

export interface BusinessInputProps extends SlotFieldProps {
  initLargeData?: { value?: string };
  initSmallData?: { value?: string };
  /** Accepted and never called. */
  onPressLargeField?: () => void;
  onPressSmallField?: () => void;
}

/**
 * The two press handlers are taken out of the props here so that they are not spread into
 * PressSlotInput.
 */
export function BusinessInput({
  initLargeData,
  initSmallData,
  onPressLargeField: _large,
  onPressSmallField: _small,
  ...props
}: BusinessInputProps) {
  return (
    <PressSlotInput
      {...props}
      label="추천업종"
      slots={BUSINESS_SLOTS}
      values={[textOf(initLargeData?.value), textOf(initSmallData?.value)]}
    />
  );
}

export interface DateInputProps extends SlotFieldProps {
  /**
   * Numbers and strings both work, since textOf turns them into text: 7 is shown as "7", with no
   * padding.
   */
  inputYear?: unknown;
  inputMonth?: unknown;
  inputDay?: unknown;
  /** Accepted and never called. */
  onPressYear?: () => void;
  onPressMonth?: () => void;
  onPressDay?: () => void;
}

export function DateInput({
  inputYear,
  inputMonth,
  inputDay,
  onPressYear: _year,
  onPressMonth: _month,
  onPressDay: _day,
  ...props
}: DateInputProps) {
  return (
    <PressSlotInput
      {...props}
      label="사용승인일"
      slots={DATE_SLOTS}
      values={[textOf(inputYear), textOf(inputMonth), textOf(inputDay)]}
    />
  );
}

/** Square metres in one 평. */
export const PYEONG_IN_SQUARE_METRES = 3.3;
/**
 * One more than the longest text that is converted, so a 13th character can be typed but no longer
 * changes the other field.
 */
export const UNIT_TEXT_MAX_LENGTH = 13;
/**
 * Counts the characters of the text as typed, grouping commas included.
 */
const READ_MAX_LENGTH = 12;

/** The device locale's number with at most two decimals and no trailing zeros. */
export function unitNumberText(value: number): string {
  // In an English locale 1234.567 gives "1,234.57" and 33 gives "33".
  return new Intl.NumberFormat(undefined, { maximumFractionDigits: 2 }).format(value);
}

/** The decimal number at the start of a text once its commas are removed, or null. */
export function leadingDecimal(text: string): number | null {
  // Commas go first because the fields show grouped numbers that are read again on the next
  // keystroke: "1,234.5" reads as 1234.5, ".5" as 0.5, and a lone sign matches nothing.
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text.replace(/,/g, ''));
  if (!match) return null;
  const value = Number.parseFloat(match[0]);
  // A run of digits too long for a double parses to Infinity and is treated as no number.
  return Number.isFinite(value) ? value : null;
}

/**
 * What both fields show after `text` was typed into one of them: `own` and `other` (undefined:
 * unchanged), and whether the hint stands.
 */
export function unitTexts(
  text: string,
  toOther: (value: number) => number,
): { own: string; other?: string; hint: boolean } {
  // Emptying one field empties the other and brings the hint back, which lets the field close
  // again.
  if (text === '') return { own: '', other: '', hint: true };
  // Too long to convert: the text stays as typed and `other` is left out, so the second field
  // keeps its last number.
  if (text.length > READ_MAX_LENGTH) return { own: text, hint: false };
  const value = leadingDecimal(text);
  if (value === null) return { own: text, hint: false };
  // The typed text is rewritten in grouped form as well. Typing 1234 in the 평 field gives own
  // "1,234" and other "4,072.2"; typing 10 in the ㎡ field gives other "3.03". The conversion works
  // on the unrounded value.
  return { own: unitNumberText(value), other: unitNumberText(toOther(value)), hint: false };
}

export interface UnitInputProps extends SlotFieldProps {
  /** The 평 and ㎡ texts shown at creation; later changes are not shown. */
  initSrcData?: string;
  initDstData?: string;
  /**
   * Receives the raw text typed into the 평 field, before formatting. The converted field's handler
   * is not called for that change.
   */
  onChangeSrc?: (text: string) => void;
  onChangeDst?: (text: string) => void;
}

/**
 * Index 0 is 평 and 1 is ㎡. The texts, the highlight and the change handlers follow the same order.
 */
const UNIT_MARKS = ['평', '㎡'] as const;

/** The area field: 평 and ㎡, each converted into the other while typing. */
export function UnitInput({
  initSrcData,
  initDstData,
  style,
  absoluteFocusing,
  onFocused,
  componentId,
  onChangeSrc,
  onChangeDst,
}: UnitInputProps) {
  // The initial pair is shown as given, neither formatted nor converted, so the caller has to
  // supply two texts that agree.
  const [texts, setTexts] = useState<[string, string]>(() => [initSrcData ?? '', initDstData ?? '']);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const clearHighlight = useCallback(() => setHighlighted(null), []);
  const field = useSlotField(absoluteFocusing, clearHighlight);
  // With text in a field, the field stays open.
  const hasText = texts[0] !== '' || texts[1] !== '';
  const { setKeepOpen } = field;
  // Goes through an effect so that initial texts count too: a field created with text ignores
  // focus-out from the start, and emptying both inputs lifts that.
  useEffect(() => setKeepOpen(hasText), [hasText, setKeepOpen]);

  // A text input took focus. The field is normally open by then, so focusIn merely marks it
  // active; the highlight moves to this side, and the parent hears true as the second argument.
  const onFieldFocus = (i: number) => {
    field.focusIn();
    setHighlighted(i);
    onFocused?.(componentId, true);
  };

  const onChange = (i: number, text: string) => {
    (i === 0 ? onChangeSrc : onChangeDst)?.(text);
    // `i` sets the direction: typing in 평 multiplies by 3.3, typing in ㎡ divides by it.
    const next = unitTexts(text, (value) =>
      i === 0 ? value * PYEONG_IN_SQUARE_METRES : value / PYEONG_IN_SQUARE_METRES,
    );
    // Works on the latest pair and copies it, so a side left unchanged keeps its current text and
    // React sees a new array.
    setTexts((held) => {
      const updated: [string, string] = [...held];
      updated[i] = next.own;
      // Compared with undefined rather than tested for truth, because an empty string must clear
      // the other side. `1 - i` is the other index.
      if (next.other !== undefined) updated[1 - i] = next.other;
      return updated;
    });
    field.setHint(next.hint);
  };

  // Shows the two inputs without focusing either; the highlight comes with the onFocus of the
  // input pressed next.
  const openField = () => {
    field.focusIn();
    onFocused?.(componentId);
  };

  return (
    <FieldFrame
      label="계약면적"
      open={field.open}
      hint={field.hint}
      style={style}
      underline={
        field.open ? (
          <View style={styles.slotRow}>
            <InputUnderline focus={highlighted === 0} style={styles.unitSlot} />
            <View style={styles.unitColumn} />
            <InputUnderline focus={highlighted === 1} style={styles.unitSlot} />
          </View>
        ) : (
          <InputUnderline focus={false} />
        )
      }
    >
      {field.open ? (
        <View style={styles.slotRow}>
          {[0, 1].map((i) => (
            <React.Fragment key={UNIT_MARKS[i]}>
              {i === 1 ? (
                <View style={[styles.unitColumn, styles.centred]}>
                  <UnitSwitchIcon width={20} height={20} />
                </View>
              ) : null}
              <View style={styles.unitSlot}>
                <NativeTextInput
                  accessibilityLabel={i === 0 ? '평 입력' : '㎡ 입력'}
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={UNIT_TEXT_MAX_LENGTH}
                  clearButtonMode="never"
                  contextMenuHidden
                  keyboardType="decimal-pad"
                  style={[REST_LABEL_STYLE, styles.unitText]}
                  value={texts[i]}
                  onFocus={() => onFieldFocus(i)}
                  onChangeText={(text) => onChange(i, text)}
                />
                {texts[i] === '' ? (
                  <Animated.Text
                    pointerEvents="none"
                    style={[REST_LABEL_STYLE, styles.unitPlaceholder, { opacity: field.fade }]}
                  >
                    {i === 0 ? '평 입력' : '㎡ 입력'}
                  </Animated.Text>
                ) : (
                  <View pointerEvents="none" style={styles.unitMark}>
                    <Text style={[REST_LABEL_STYLE, styles.invisible]}>{texts[i]}</Text>
                    <Text style={[REST_LABEL_STYLE, { color: VeskColor.Gray100 }]}>{UNIT_MARKS[i]}</Text>
                  </View>
                )}
              </View>
            </React.Fragment>
          ))}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="계약면적"
          style={styles.closedArea}
          onPress={openField}
        />
      )}
    </FieldFrame>
  );
}

/**
 * Several sizes depend on each other. The overlay's left of 28 is the 20-wide arrow plus the file
 * name's margin of 8. The closed area is 24 high like an open slot, so opening does not move the
 * layout. The gap and unit column widths repeat in the underline row to keep it aligned. The
 * invisible style hides a copy of the typed text that pushes the unit mark to its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  fileRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fileName: { flex: 1, marginLeft: 8, marginRight: 12 },
  invisible: { opacity: 0 },
  overlay: { position: 'absolute', left: 28, top: 0, bottom: 0, justifyContent: 'center' },
  messagePlace: { height: 0 },
  slotRow: { flexDirection: 'row', alignItems: 'center' },
  slotGap: { width: 16 },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  closedArea: { height: 24 },
  unitSlot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  unitColumn: { width: 40 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  unitText: { flex: 1, padding: 0, color: VeskColor.Gray100 },
  unitPlaceholder: { position: 'absolute', left: 0, color: VeskColor.Gray30 },
  unitMark: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
});
