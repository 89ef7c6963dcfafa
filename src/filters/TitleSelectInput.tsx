/**
 * A question with its answer line: two bold title lines over a pressable line that shows the
 * chosen text (or the placeholder), a clear mark while there is a text and, on request, a more
 * mark while there is none. The text is not typed: only `value` and the clear mark change it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from '../design/BaseText';
import { boldText } from '../design/buttons/styles';
import { InputUnderline } from '../design/inputs/parts';
import { FontStyle, VeskColor } from '../design/tokens';
import { ClearLineIcon, MoreChoicesIcon } from './gateIcons';

export const TITLE_SELECT_CLEAR = '지우기';

export interface TitleSelectInputProps {
  titles: readonly [string, string] | readonly string[];
  placeholder?: string;
  value?: string | null;
  /** Called with the text (the empty text when there is none) on every change and once at first. */
  onChange?: (text: string) => void;
  onPress?: () => void;
  hasMoreIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TitleSelectInput({
  titles,
  placeholder,
  value,
  onChange,
  onPress,
  hasMoreIcon = false,
  style,
}: TitleSelectInputProps) {
  const [text, setText] = useState<string>(value ?? '');

  // The text follows `value` whenever it changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(value ?? '');
  }, [value]);

  // Every change of the text is reported, and the first text once.
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  useEffect(() => {
    report.current?.(text);
  }, [text]);

  const filled = text !== '';
  return (
    <View style={style}>
      <BaseText fontStyle={[FontStyle.font22, boldText]} fontColor={VeskColor.Gray100}>
        {`${titles[0] ?? ''}\n${titles[1] ?? ''}`}
      </BaseText>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${titles.join(' ')} ${filled ? text : (placeholder ?? '')}`.trim()}
          onPress={onPress}
          style={styles.pressable}
        >
          <BaseText
            fontStyle={FontStyle.font26}
            fontColor={filled ? VeskColor.Gray100 : VeskColor.Gray60}
            style={styles.text}
            maxLine={1}
          >
            {filled ? text : (placeholder ?? '')}
          </BaseText>
          {!filled && hasMoreIcon ? (
            <MoreChoicesIcon width={24} height={24} fill={VeskColor.Gray20} testID="more-icon" />
          ) : null}
        </Pressable>
        {filled ? (
          // Beside the line rather than inside it, so that it never opens the choice.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TITLE_SELECT_CLEAR}
            hitSlop={8}
            onPress={() => setText('')}
          >
            <ClearLineIcon width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <InputUnderline focus={filled} style={styles.underline} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { flex: 1 },
  underline: { marginTop: 14 },
});

export default TitleSelectInput;
