/*
 * Each tag is rendered alone under the test ID "tag", and its merged style is compared with the
 * expected size, colours and spacing. The helpers read from the shared `screen`, so a test has to
 * call `render` before using them. Table-driven cases cover tags that differ only in their inputs,
 * and single tests cover fallbacks and which colour wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { VeskColor } from '../tokens';
import {
  ConfirmTag16,
  DoneTag16,
  IdentityTag,
  ModifyTag16,
  MoveInTag,
  OutlineTag,
  RealPriceTag16,
  RewardTag,
  SubwayTag,
  TagBox,
} from './index';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as on
 * screen. A missing style becomes an empty object, so reading a property gives undefined instead
 * of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
const tag = () => flat(screen.getByTestId('tag'));
/**
 * Reads the last match, in case several nodes match the same text. `getAllByText` throws when
 * nothing matches, so the index is always valid.
 */
const textColor = (text: string) => {
  const nodes = screen.getAllByText(text);
  return flat(nodes[nodes.length - 1]).color;
};

describe('tags', () => {
  it('TagBox with no inputs is 20 high, white, square and borderless', () => {
    render(<TagBox testID="tag" />);
    expect(tag()).toMatchObject({
      height: 20,
      backgroundColor: VeskColor.White,
      borderRadius: 0,
      borderWidth: 0,
    });
  });

  it.each([
    [undefined, 16],
    [20, 20],
  ])('OutlineTag height %s draws %i high', (height, expected) => {
    render(<OutlineTag testID="tag" text="공지" height={height} />);
    expect(tag().height).toBe(expected);
  });

  // Columns are name, component, text passed in, expected colour and text shown. ModifyTag16 must
  // replace an empty string with its own label, and the last two rows pass no text at all.
  it.each([
    ['ConfirmTag16', ConfirmTag16, '확인매물 24.05.07', '#18232d', '확인매물 24.05.07'],
    ['ModifyTag16 with text', ModifyTag16, '가격 인하', '#2b8ef9', '가격 인하'],
    ['ModifyTag16 empty text', ModifyTag16, '', '#2b8ef9', '가격조정'],
    ['DoneTag16', DoneTag16, undefined, '#8e9398', '거래완료'],
    ['MoveInTag', MoveInTag, undefined, VeskColor.Ballon, '즉시입주'],
  ])('%s: outline colour and text', (_name, Tag, text, colour, shown) => {
    render(<Tag testID="tag" text={text} />);
    expect(tag()).toMatchObject({
      height: 16,
      borderWidth: 1,
      borderColor: colour,
      borderRadius: 6,
    });
    expect(textColor(shown)).toBe(colour);
  });

  it('an empty theme colour counts as absent', () => {
    render(<DoneTag16 testID="tag" themeColor="" />);
    expect(tag().borderColor).toBe('#8e9398');
  });

  // The pattern matches text of at least one character, so null means that nothing readable is
  // drawn while the 16-high box is still there.
  it('ConfirmTag16 without text is an empty outlined tag', () => {
    render(<ConfirmTag16 testID="tag" />);
    expect(tag().height).toBe(16);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Two backgrounds compete here: Blue10 from the prop and Gray10 from the style. Gray10 must win,
  // while the font colour is applied independently.
  it('IdentityTag: a style background wins over the input and the default', () => {
    render(
      <IdentityTag
        testID="tag"
        text="개인"
        backgroundColor={VeskColor.Blue10}
        style={{ backgroundColor: VeskColor.Gray10 }}
        fontColor={VeskColor.BluishGray}
      />,
    );
    expect(tag().backgroundColor).toBe(VeskColor.Gray10);
    expect(textColor('개인')).toBe(VeskColor.BluishGray);
  });

  // The icon goes in as 30 × 30 and black, so each checked prop must have been overridden. The
  // margins of 4 and -4 cancel out, leaving the icon 12 wide in the row.
  it('RewardTag redraws its icon 12 × 12 in the text colour', () => {
    render(
      <RewardTag
        testID="tag"
        text="조회수 급상승"
        fontColor={VeskColor.FacilityFood}
        backgroundColor="#fff1e8"
        svg={<Svg width={30} height={30} fill="#000" />}
      />,
    );
    expect(tag().backgroundColor).toBe('#fff1e8');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 12,
      height: 12,
      fill: VeskColor.FacilityFood,
      style: { marginLeft: 4, marginRight: -4 },
    });
  });

  // The paddings must stay the same whether or not the icon is drawn.
  it.each([
    [false, 1],
    [true, 0],
  ])('RealPriceTag16 hiddenIcon=%s keeps 4 left and 6 right', (hiddenIcon, icons) => {
    render(<RealPriceTag16 testID="tag" text="실거래가 24.05.07" hiddenIcon={hiddenIcon} />);
    expect(tag()).toMatchObject({ paddingLeft: 4, paddingRight: 6, height: 16 });
    expect(screen.queryAllByTestId('real-price-icon')).toHaveLength(icons);
    expect(textColor('실거래가 24.05.07')).toBe(VeskColor.White);
  });

  it.each([
    ['2', 5],
    ['수인', 6],
  ])('SubwayTag "%s" has %i of side space and the default line colour', (text, side) => {
    render(<SubwayTag testID="tag" text={text} />);
    expect(tag()).toMatchObject({
      paddingLeft: side,
      paddingRight: side,
      backgroundColor: '#1251b6',
      borderRadius: 8,
    });
  });
});
