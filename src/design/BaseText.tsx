/**
 * The app's text element. Chooses a text style from `FontStyle` (or takes the caller's),
 * chooses the colour, and can draw the text as its laid-out lines, one element per line.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextLayoutEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { resolveFontFace } from './fontFace';
import { Box } from './layout/Box';
import { PlainText } from './PlainText';
import { measureTextLines, MEASURES_TEXT_LINES, onFontFacesLoaded } from './textLines';
import { getFontStyle, VeskColor } from './tokens';

export interface BaseTextProps {
  children?: React.ReactNode;
  /** One text style, or a list applied in order (later entries win). */
  fontStyle?: StyleProp<TextStyle> | StyleProp<TextStyle>[];
  /** Chooses the `FontStyle` entry when `fontStyle` is absent. */
  fontSize?: number;
  /** Container style; a `fontSize` in it takes the place of the `fontSize` input. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'fontSize'>>;
  /** Text colour when not selected. */
  fontColor?: string;
  isSelected?: boolean;
  /** Colour when selected; `Red50` by default. */
  selectFontColor?: string;
  /** The most lines drawn. */
  maxLine?: number;
  /** Draws the text as its laid-out lines, one text element per line. */
  directSplit?: boolean;
  /** Gap between two lines in split mode. */
  lineSpace?: number;
  showGuideLine?: boolean;
  guideLineColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** The text style: the caller's `fontStyle`, else the `FontStyle` entry of the size. */
export function chooseTextStyle(
  fontStyle: BaseTextProps['fontStyle'],
  fontSize: number | undefined,
  style: BaseTextProps['style'],
): StyleProp<TextStyle> {
  if (fontStyle !== undefined && fontStyle !== null) return fontStyle as StyleProp<TextStyle>;
  const containerSize = StyleSheet.flatten(style)?.fontSize;
  return getFontStyle(typeof containerSize === 'number' ? containerSize : fontSize);
}

/**
 * The colour: selection first, then `fontColor`, then the colour of the last entry of a
 * `fontStyle` list that sets one (a single style's own colour does not count), then `Gray100`.
 */
export function chooseTextColor(
  props: Pick<BaseTextProps, 'isSelected' | 'selectFontColor' | 'fontColor' | 'fontStyle'>,
): string {
  if (props.isSelected) return props.selectFontColor ?? VeskColor.Red50;
  if (props.fontColor) return props.fontColor;
  if (Array.isArray(props.fontStyle)) {
    for (let i = props.fontStyle.length - 1; i >= 0; i -= 1) {
      const color = StyleSheet.flatten(props.fontStyle[i] as StyleProp<TextStyle>)?.color;
      if (typeof color === 'string' && color !== '') return color;
    }
  }
  return VeskColor.Gray100;
}

const stripLineBreaks = (line: string): string => line.replace(/[\r\n]/g, '');

/** The text style and colour a `BaseText` draws with. */
function drawnTextStyle(props: BaseTextProps): [TextStyle, { color: string }] {
  const { fontStyle, fontSize, style } = props;
  const textStyle = resolveFontFace(
    StyleSheet.flatten(chooseTextStyle(fontStyle, fontSize, style)) ?? {},
  );
  return [textStyle, { color: chooseTextColor(props) }];
}

const lineLimitOf = (maxLine: number | undefined) =>
  maxLine !== undefined && maxLine > 0 ? maxLine : undefined;

export function BaseText(props: BaseTextProps) {
  // Split mode measures and keeps its lines; every other text is drawn as it comes, holding no
  // state of its own (a screen draws many of these).
  if (props.directSplit) return <SplitText {...props} />;
  const { children, style, maxLine, onLayout, testID } = props;
  const text = (
    <PlainText style={drawnTextStyle(props)} numberOfLines={lineLimitOf(maxLine)}>
      {children}
    </PlainText>
  );
  const guideLine = props.showGuideLine ? (
    <View
      style={[styles.guideLine, { backgroundColor: props.guideLineColor ?? VeskColor.Gray30 }]}
    />
  ) : null;
  // Without a layout callback the container is a plain box.
  if (onLayout) {
    return (
      <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
        {text}
        {guideLine}
      </View>
    );
  }
  return (
    <Box style={[styles.container, style]} testID={testID}>
      {text}
      {guideLine}
    </Box>
  );
}

/** Split mode: the text drawn as its laid-out lines, one text element per line. */
function SplitText(props: BaseTextProps) {
  const {
    children,
    fontStyle,
    fontSize,
    style,
    maxLine,
    lineSpace,
    showGuideLine = false,
    guideLineColor = VeskColor.Gray30,
    onLayout,
    testID,
  } = props;
  const [lines, setLines] = useState<string[]>([]);
  const hiddenRef = useRef<Text>(null);

  const textStyle = useMemo(
    () => resolveFontFace(StyleSheet.flatten(chooseTextStyle(fontStyle, fontSize, style)) ?? {}),
    [fontStyle, fontSize, style],
  );
  const color = chooseTextColor(props);
  const drawnStyle = useMemo(() => [textStyle, { color }], [textStyle, color]);
  const lineLimit = lineLimitOf(maxLine);

  const takeLines = useCallback(
    (next: string[]) => setLines(lineLimit !== undefined ? next.slice(0, lineLimit) : next),
    [lineLimit],
  );
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      takeLines(event.nativeEvent.lines.map((line) => line.text)),
    [takeLines],
  );
  const onHiddenLayout = useCallback(() => {
    const measured = measureTextLines(hiddenRef.current);
    if (measured) takeLines(measured);
  }, [takeLines]);
  // A face that arrives after the first layout (the web draws in a fallback face until then)
  // can move the line breaks: the lines are measured again.
  useEffect(
    () => (MEASURES_TEXT_LINES ? onFontFacesLoaded(onHiddenLayout) : undefined),
    [onHiddenLayout],
  );

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      {/* The hidden copy whose laid-out lines are drawn. */}
      <Text
        ref={hiddenRef}
        style={[textStyle, styles.hiddenCopy]}
        numberOfLines={lineLimit}
        onTextLayout={MEASURES_TEXT_LINES ? undefined : onTextLayout}
        onLayout={MEASURES_TEXT_LINES ? onHiddenLayout : undefined}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}-measure` : undefined}
      >
        {children}
      </Text>
      {lines.map((line, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <View style={{ height: lineSpace ?? 0 }} /> : null}
          <Text style={drawnStyle}>{stripLineBreaks(line)}</Text>
        </React.Fragment>
      ))}
      {showGuideLine ? (
        <View style={[styles.guideLine, { backgroundColor: guideLineColor }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', justifyContent: 'center' },
  hiddenCopy: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  guideLine: { position: 'absolute', width: '100%', height: 1, pointerEvents: 'none' },
});

export default BaseText;
