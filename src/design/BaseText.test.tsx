/*
 * Checks how BaseText settles size, line height, colour and font face from competing inputs, and
 * how it draws text line by line in split mode. `drawn` reads the merged style of the visible
 * text, so the tests see the outcome and not the separate inputs. In split mode the lines come
 * from a layout event on a hidden measuring copy, which the tests fire by hand. The last block
 * calls `resolveFontFace` directly and then confirms that BaseText applies it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseText } from './BaseText';
import { resolveFontFace } from './fontFace';
import { FONT_FAMILY_BOLD, FontStyle, VeskColor } from './tokens';

/** The flattened style of the visible text element showing `text`. */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BaseText text style', () => {
  // A size in `style` wins over the `fontSize` input, and the line height follows the winning
  // size: 12 gives 16, not the 17 of size 14. A style without a size leaves the input in force.
  // Size 19 has no table entry and falls back to 13 with line height 17, the same as no size.
  it.each([
    [
      'fontSize 14 with a style that sets only a margin',
      { fontSize: 14, style: { margin: 4 } },
      14,
      17,
    ],
    [
      'a style fontSize 12 over the fontSize input 14',
      { fontSize: 14, style: { fontSize: 12 } },
      12,
      16,
    ],
    ['fontSize 19, outside the table', { fontSize: 19 }, 13, 17],
    ['no size at all', {}, 13, 17],
  ])('%s', (_, props, fontSize, lineHeight) => {
    render(<BaseText {...props}>문구</BaseText>);
    expect(drawn('문구')).toMatchObject({ fontSize, lineHeight, color: VeskColor.Gray100 });
  });

  // The style brings its own line height too: 20 with 27, untouched by the size 12 beside it.
  it('takes the caller fontStyle over any size', () => {
    render(
      <BaseText fontStyle={FontStyle.font20} fontSize={12}>
        제목
      </BaseText>,
    );
    expect(drawn('제목')).toMatchObject({ fontSize: 20, lineHeight: 27 });
  });
});

describe('BaseText colour', () => {
  // The order of precedence is the selected colour, `fontColor`, a colour inside a `fontStyle`
  // list, then Gray100. Selection uses Red50 unless `selectFontColor` is given. A colour counts
  // only inside a list; on a single `fontStyle` object it is ignored.
  it.each([
    ['selection over fontColor', { isSelected: true, fontColor: VeskColor.White }, VeskColor.Red50],
    [
      'the selected colour given',
      { isSelected: true, selectFontColor: VeskColor.Blue50, fontColor: VeskColor.White },
      VeskColor.Blue50,
    ],
    [
      'the last colour of a fontStyle list',
      { fontStyle: [FontStyle.font12, { color: VeskColor.Gray60 }] },
      VeskColor.Gray60,
    ],
    [
      'fontColor over the list colour',
      { fontStyle: [FontStyle.font12, { color: VeskColor.Gray60 }], fontColor: VeskColor.White },
      VeskColor.White,
    ],
    [
      'not the colour of a single fontStyle',
      { fontStyle: { ...FontStyle.font12, color: VeskColor.Blue50 } },
      VeskColor.Gray100,
    ],
  ])('%s', (_, props, color) => {
    render(<BaseText {...props}>색</BaseText>);
    expect(drawn('색').color).toBe(color);
  });
});

/** Text as drawn: the queries' default trims it, which would hide a kept line feed. */
const asIs = (text: string) => text;

describe('BaseText lines', () => {
  // Stands in for the platform's text layout by reporting the given lines on the measuring copy.
  // That copy is hidden, so the query has to ask for hidden elements.
  const layoutLines = (texts: string[]) =>
    fireEvent(screen.getByTestId('t-measure', { includeHiddenElements: true }), 'textLayout', {
      nativeEvent: { lines: texts.map((text) => ({ text })) },
    });

  it('limits the drawn text to maxLine lines', () => {
    render(<BaseText maxLine={1}>긴 문장</BaseText>);
    expect(screen.getByText('긴 문장').props.numberOfLines).toBe(1);
  });

  it('draws nothing in split mode before the first layout, then one element per line', () => {
    render(
      <BaseText testID="t" directSplit lineSpace={6}>
        {'첫 줄\n둘째 줄'}
      </BaseText>,
    );
    expect(screen.queryByText('첫 줄')).toBeNull();
    layoutLines(['첫 줄\n', '둘째 줄']);
    expect(screen.getByText('첫 줄')).toBeTruthy();
    expect(screen.getByText('둘째 줄')).toBeTruthy();
    // Exactly the line's text: the line feed that ends a laid-out line is not drawn.
    expect(screen.getByText('첫 줄', { normalizer: asIs })).toBeTruthy();
    // One spacer between the two lines, none after the last.
    const container = screen.getByTestId('t');
    // Spacers carry no test id, so they are recognised by their height, which equals `lineSpace`.
    // Two lines must give exactly one.
    const spacers = container.children.filter(
      (child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height === 6,
    );
    expect(spacers).toHaveLength(1);
  });

  // The limit cuts the three reported lines down to the first. A later layout replaces the lines
  // instead of adding to them, so the old text has to disappear.
  it('keeps at most maxLine lines in split mode and replaces them on the next layout', () => {
    render(
      <BaseText testID="t" directSplit maxLine={1}>
        세 줄
      </BaseText>,
    );
    layoutLines(['하나', '둘', '셋']);
    expect(screen.getByText('하나')).toBeTruthy();
    expect(screen.queryByText('둘')).toBeNull();
    layoutLines(['새 줄']);
    expect(screen.queryByText('하나')).toBeNull();
    expect(screen.getByText('새 줄')).toBeTruthy();
  });

  it('lays the lines out without gaps when no lineSpace is given', () => {
    render(
      <BaseText testID="t" directSplit>
        두 줄
      </BaseText>,
    );
    // A carriage return before the line feed has to go as well; the second query compares the
    // untrimmed text and would miss "가" if either were kept.
    layoutLines(['가\r\n', '나']);
    expect(screen.getByText('가')).toBeTruthy();
    expect(screen.getByText('가', { normalizer: asIs })).toBeTruthy();
    const container = screen.getByTestId('t');
    // Without `lineSpace` the spacer element is still there, with height 0.
    const spacer = container.children.find(
      (child) => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height === 0,
    );
    expect(spacer).toBeTruthy();
  });

  it('draws the guide line in its colour', () => {
    render(
      <BaseText testID="t" showGuideLine guideLineColor={VeskColor.Red50}>
        선
      </BaseText>,
    );
    // The guide line is a direct child of the container and is found by its background colour.
    const line = screen
      .getByTestId('t')
      .children.find(
        (child) =>
          typeof child !== 'string' &&
          StyleSheet.flatten(child.props.style)?.backgroundColor === VeskColor.Red50,
      );
    expect(line).toBeTruthy();
  });
});

describe('resolveFontFace', () => {
  // Weights come as names, numeric strings or numbers, and each of these selects the one bold
  // family. The weight is reset to normal because the family now carries the boldness.
  it.each(['bold', '700', 700, '900'] as const)('draws weight %p in the bold family', (weight) => {
    expect(resolveFontFace({ ...FontStyle.font14, fontWeight: weight as never })).toMatchObject({
      fontFamily: FONT_FAMILY_BOLD,
      fontWeight: 'normal',
    });
  });

  // `toBe` checks identity: a style that needs no change is returned as the same object, not as a
  // copy. The System family keeps its bold weight, since the swap does not apply to it.
  it('leaves a regular weight and other families as they are', () => {
    const regular = { ...FontStyle.font14, fontWeight: '400' as const };
    expect(resolveFontFace(regular)).toBe(regular);
    const system = { fontFamily: 'System', fontWeight: 'bold' as const };
    expect(resolveFontFace(system)).toBe(system);
  });

  // Size and weight sit in separate entries of the list, so the face has to be chosen from the
  // merged style.
  it('is applied by BaseText to a bold fontStyle list', () => {
    render(<BaseText fontStyle={[FontStyle.font16, { fontWeight: 'bold' }]}>굵게</BaseText>);
    expect(drawn('굵게').fontFamily).toBe(FONT_FAMILY_BOLD);
  });
});
