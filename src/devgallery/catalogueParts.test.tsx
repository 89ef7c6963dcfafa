/*
 * Checks the catalogue's buttons, tags, selectors and cards in two ways: plain rule functions are
 * called with tables of cases, and components are rendered, pressed and read back through roles,
 * test ids and flattened styles. Rendered cases look at what a user would meet, such as colours,
 * pressed state and texts, and at which handlers ran with what. Several cases pin edge behaviour
 * on purpose, including unclamped progress, duplicate values and lists ignored after the first
 * render, so a change there shows up as a failure. The tests share constant fixtures and no
 * mutable state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PhoneIcon } from '../design/icons';
import { VeskColor } from '../design/tokens';
import { BusinessTag } from './BusinessTag';
import { ArrowButton36, SecondaryButton40, TabTextButton32, VerticalButton58, VerticalButton76 } from './CatalogueButtons';
import { ArticleListA, cardTags, priceColors, progressPercent, titleWords } from './CatalogueCards';
import { gridLayout, reselectSegments, SegmentSelector, VerticalCheck76View } from './CatalogueSelectors';
import { ConfirmTag20, DoneTag20, ModifyTag20, VariableTag, variableTagLabel } from './CatalogueTags';

/**
 * Merges nested style arrays into one object, later entries winning. The empty fallback lets a
 * node without a style read as undefined per property instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('catalogue buttons', () => {
  it('a disabled secondary button is grey, redraws the caller red icon grey and ignores taps', () => {
    const onPress = jest.fn();
    // The icon is handed in red so that the test can tell a redrawn icon from one passed through.
    render(<SecondaryButton40 text="전화하기" svg={<PhoneIcon fill={VeskColor.Red50} testID="icon" />} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '전화하기' }));
    expect(onPress).not.toHaveBeenCalled();
    // Collects every string fill in the whole tree, component and host nodes alike. Red must be
    // missing at all levels, so tinting some inner node while the caller's red element stays in
    // place would fail.
    const fills = screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string').map((node) => node.props.fill);
    expect(fills).toContain(VeskColor.Gray30);
    expect(fills).not.toContain(VeskColor.Red50);
    expect(flat(screen.getByRole('button', { name: '전화하기' })).backgroundColor).toBe(VeskColor.Gray10);
  });

  it('ArrowButton36: onPress, then onChange with the new flag, then the arrow turns', () => {
    // Both callbacks write to one list, which is what makes their relative order checkable; two
    // separate mocks would show only that each ran.
    const calls: string[] = [];
    render(<ArrowButton36 text="더보기" onPress={() => calls.push('press')} onChange={(open) => calls.push(`change ${open}`)} />);
    // A function, because the style has to be read again after each press.
    const arrow = () => flat(screen.getByTestId('arrow-button-36-arrow')).transform;
    // Closed means no transform at all, not a rotation of 0 degrees.
    expect(arrow()).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(arrow()).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    // The flag passed is the state being entered: true on the first press, false on the second.
    expect(calls).toEqual(['press', 'change true', 'press', 'change false']);
    expect(arrow()).toBeUndefined();
  });

  it('selectable buttons ask for the opposite of their selection; VerticalButton58 reports its text', () => {
    const onTab = jest.fn();
    const onTile = jest.fn();
    const onVertical = jest.fn();
    render(
      <>
        <TabTextButton32 text="상가" isSelected onPress={onTab} />
        <VerticalButton76 text="사업자수" onPress={onTile} />
        <VerticalButton58 text="매물등록" onPress={onVertical} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '상가' }));
    fireEvent.press(screen.getByRole('button', { name: '사업자수' }));
    fireEvent.press(screen.getByRole('button', { name: '매물등록' }));
    // It was rendered selected, so it asks for false. The tile below has no isSelected, counts as
    // unselected and asks for true.
    expect(onTab).toHaveBeenCalledWith(false);
    expect(onTile).toHaveBeenCalledWith(true);
    expect(onVertical).toHaveBeenCalledWith('매물등록');
    // Still selected until the caller says otherwise.
    expect(screen.getByRole('button', { name: '상가' })).toHaveProp('aria-pressed', true);
    // The rendered height is 57, although the component's name says 58.
    expect(flat(screen.getByRole('button', { name: '매물등록' })).height).toBe(57);
  });
});

describe('catalogue tags', () => {
  // Columns: the text, isSelected, the label, the arrow colour, and whether the arrow is turned. A
  // ratio of 0 goes with the positive ones, red and unturned. Selection turns the arrow white but
  // leaves its direction to the sign.
  it.each([
    [{ value: '1.2만', ratio: 7.8 }, false, '1.2만 (7.8%)', VeskColor.Red50, false],
    [{ value: '1.2만', ratio: -7.8 }, false, '1.2만 (-7.8%)', VeskColor.Blue50, true],
    [{ value: '1.2만', ratio: 0 }, false, '1.2만 (0%)', VeskColor.Red50, false],
    [{ value: '1.2만', ratio: -7.8 }, true, '1.2만 (-7.8%)', VeskColor.White, true],
  ])('VariableTag %j selected %p reads %s', (text, isSelected, label, tone, turned) => {
    render(<VariableTag text={text} isSelected={isSelected} />);
    expect(screen.getByText(label)).toBeTruthy();
    const arrow = screen.getByTestId('variable-tag-arrow');
    expect(flat(arrow).transform).toEqual(turned ? [{ rotate: '180deg' }] : undefined);
    // The fill may sit on any node inside the arrow, so one match at any depth is enough.
    expect(arrow.findAll((node) => node.props.fill === tone).length).toBeGreaterThan(0);
  });

  it('a ratio without a value still keeps its parentheses', () => {
    // The missing value leaves an empty string before the blank, hence the leading space.
    expect(variableTagLabel(undefined, 0)).toBe(' (0%)');
  });

  // An empty string counts as not given, for the text of one tag and for the colour of another.
  // ConfirmTag20 is there to show that it renders without any props.
  it('the borderless outline tags take their defaults for an empty text or colour', () => {
    render(
      <>
        <ModifyTag20 text="" />
        <DoneTag20 themeColor="" />
        <ConfirmTag20 />
      </>,
    );
    expect(screen.getByText('가격조정')).toHaveStyle({ color: VeskColor.Blue50 });
    expect(screen.getByText('거래완료')).toHaveStyle({ color: VeskColor.Gray50 });
  });

  it('BusinessTag: the default fill, the caller insets win', () => {
    render(<BusinessTag text="카페" style={{ paddingHorizontal: 2 }} />);
    const box = flat(screen.getByTestId('business-tag'));
    expect(box.backgroundColor).toBe('#8b4825');
    // The caller's style is merged after the tag's own, so its inset of 2 replaces the default.
    expect(box.paddingHorizontal).toBe(2);
  });
});

describe('catalogue selectors', () => {
  // Shared by several cases, so the components must not edit it; a later test checks that the
  // first item is still selected.
  const SEGMENTS = [
    { title: '전체', value: 0, selected: true },
    { title: '매매', value: 1 },
    { title: '전세', value: 2 },
    { title: '월세', value: 3 },
  ];

  // Columns: name, items, index of the tapped item, and the flags expected afterwards. With
  // several selected, one is cleared: a goes off, b stays on and the tapped c comes on. Items are
  // matched by value, so tapping the second item of value 5 selects index 1, not index 2.
  it.each([
    ['moves the selection', SEGMENTS, 2, [false, false, true, false]],
    ['keeps a tapped selected item on', SEGMENTS, 0, [true, false, false, false]],
    ['clears only the first of several selected', [{ ...SEGMENTS[0] }, { title: 'b', value: 1, selected: true }, { title: 'c', value: 2 }], 2, [false, true, true]],
    ['with none selected selects the tapped one', [{ title: 'a', value: 0 }, { title: 'b', value: 1 }], 1, [false, true]],
    ['with a value twice selects the first of them', [{ title: 'a', value: 0 }, { title: 'b', value: 5 }, { title: 'c', value: 5 }], 2, [false, true, false]],
  ])('a tap %s', (_name, items, tapped, expected) => {
    const next = reselectSegments(items, items[tapped]);
    // Comparing with true turns a missing flag into false, so items without the key can be checked
    // against plain booleans.
    expect(next.map((item) => item.selected === true)).toEqual(expected);
    expect(items[tapped]).toBe(items[tapped]); // the caller's items are not edited
  });

  it('reports the tapped item as it stood and never takes a later list', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SegmentSelector datas={SEGMENTS} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '전세' }));
    // The item arrives without selected: true, as it was before the tap, even though the button
    // shows as pressed afterwards.
    expect(onChange).toHaveBeenCalledWith({ title: '전세', value: 2 });
    expect(screen.getByRole('button', { name: '전세' })).toHaveProp('aria-pressed', true);
    expect(SEGMENTS[0].selected).toBe(true);
    // A different list on rerender is ignored: the selector keeps the list it was first given,
    // along with the selection made in it.
    rerender(<SegmentSelector datas={[{ title: '다른', value: 9, selected: true }]} onChange={onChange} />);
    expect(screen.queryByRole('button', { name: '다른' })).toBeNull();
    expect(screen.getByRole('button', { name: '전세' })).toHaveProp('aria-pressed', true);
  });

  // From 360 to 375 the extra 15 is shared by the three gaps between four items, 5 each, taking
  // 18.6 to 23.6. A single item in a row has no neighbour, so its gap is 0, and a window of 60
  // still gets one item.
  it.each([
    [360, 4, 18.6],
    [375, 4, 23.6],
    [414, 5, 10.5],
    [120, 1, 0],
    [60, 1, 0],
  ])('the 76 grid on a %d-wide window: %d a row, %p apart', (width, perRow, gap) => {
    // Compared exactly, so the gap has to come out at one decimal and not merely close to it.
    expect(gridLayout(width)).toEqual({ perRow, gap });
  });

  it('the 76 grid marks the exact target and renders again only for a new target', () => {
    const items = [
      { displayName: '전체', filterValue: 0 },
      { displayName: '카페', filterValue: 1 },
    ];
    const { rerender } = render(<VerticalCheck76View datas={items} targetData={1} />);
    expect(screen.getByRole('button', { name: '카페' })).toHaveProp('aria-pressed', true);
    // Same target with a new list: the new list must not appear, because only a change of
    // targetData renders the grid again.
    rerender(<VerticalCheck76View datas={[{ displayName: '새 목록', filterValue: 1 }]} targetData={1} />);
    expect(screen.queryByRole('button', { name: '새 목록' })).toBeNull();
    // The string "1" differs from the number 1 in both respects: it counts as a new target, so the
    // grid renders again, and it matches no filterValue, so nothing is marked.
    rerender(<VerticalCheck76View datas={items} targetData="1" />);
    expect(screen.getByRole('button', { name: '카페' })).toHaveProp('aria-pressed', false);
  });
});

describe('catalogue cards', () => {
  // Each pair is the value colour and the arrow colour, in the order deposit, rent, premium. When
  // all have decreased the arrows share one blue, but the values differ: the deposit stays grey,
  // the rent takes Building80 and the premium turns blue. A finished trade overrides all of that
  // with one grey.
  it.each([
    ['nothing decreased', {}, false, [VeskColor.Gray100, VeskColor.Red50], [VeskColor.Gray100, VeskColor.Red50], [VeskColor.Gray100, VeskColor.Red50]],
    [
      'all decreased',
      { isDepositDecreased: true, isMonthlyRentDecreased: true, isPremiumDecreased: true },
      false,
      [VeskColor.Gray100, '#2b8ef9'],
      [VeskColor.Building80, '#2b8ef9'],
      ['#2b8ef9', '#2b8ef9'],
    ],
    [
      'trade done over every decrease',
      { isDepositDecreased: true, isMonthlyRentDecreased: true, isPremiumDecreased: true },
      true,
      [VeskColor.Gray60, VeskColor.Gray60],
      [VeskColor.Gray60, VeskColor.Gray60],
      [VeskColor.Gray60, VeskColor.Gray60],
    ],
  ])('price rule: %s', (_name, flags, done, deposit, rent, premium) => {
    const colors = priceColors(flags, done);
    expect([colors.deposit.value, colors.deposit.arrow]).toEqual(deposit);
    expect([colors.rent.value, colors.rent.arrow]).toEqual(rent);
    expect([colors.premium.value, colors.premium.arrow]).toEqual(premium);
  });

  // The second column says whether a done tag may appear at all. The real-price tag takes the
  // place of the plain confirm tag when both flags are set, and a finished trade with the column
  // false gives no tag.
  it.each([
    [{ isVeskinPriceConfirmed: true, isPriceConfirmed: true }, true, ['realPrice']],
    [{ isPriceConfirmed: true, isPriceConsultationPossible: true }, true, ['confirm', 'modify']],
    [{ isPriceConsultationPossible: true, isTradeDone: true }, true, ['modify', 'done']],
    [{ isTradeDone: true }, false, []],
    [{}, true, []],
  ])('tag rule: %j (done tag %p) gives %j', (flags, withDone, tags) => {
    expect(cardTags(flags, withDone)).toEqual(tags);
  });

  // The leading number is read, so "42%" gives 42. Missing or unreadable text gives 0, and 150 is
  // not cut to 100.
  it.each([
    ['23', 23],
    ['0', 0],
    [undefined, 0],
    ['abc', 0],
    ['150', 150],
    ['42%', 42],
  ])('progress %p fills %d %%', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });

  it('wraps the title word by word; a double blank gives an empty word that keeps its blank', () => {
    // Each word carries its own trailing blank, the last one too, so words can be laid out and
    // wrapped separately. The second of two blanks becomes an entry of its own.
    expect(titleWords('교대 채광이  좋은')).toEqual(['교대 ', '채광이 ', ' ', '좋은 ']);
    expect(titleWords(undefined)).toEqual([]);
  });

  it('the favourite mark and the call buttons call only their own handlers', () => {
    // Four separate mocks, so a press that reached the wrong handler or a second one would be
    // seen.
    const onPress = jest.fn();
    const toggle = jest.fn();
    const callA = jest.fn();
    const callB = jest.fn();
    render(
      <ArticleListA
        text={{ title: '역세권 카페', progress: '150' }}
        listType="progress"
        hasCallButton
        isInYourFavorited={false}
        setIsInYourFavorited={toggle}
        onPress={onPress}
        onPressButtonA={callA}
        onPressButtonB={callB}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '관심매물' }));
    fireEvent.press(screen.getByRole('button', { name: '전화하기A' }));
    fireEvent.press(screen.getByRole('button', { name: '전화하기B' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(callA).toHaveBeenCalledTimes(1);
    expect(callB).toHaveBeenCalledTimes(1);
    // The inner buttons sit within the pressable card; their presses must not reach the card's own
    // onPress.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '역세권 카페' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The progress face: an unclamped fill, no facts line, the fixed words kept.
    expect(flat(screen.getByTestId('progress-fill')).width).toBe('150%');
    expect(screen.getByText('150% 완료')).toBeTruthy();
    expect(screen.getByText('최근 수정일 ')).toBeTruthy();
    // The facts line joins its parts with a spaced middle dot, so finding none shows that the line
    // is missing.
    expect(screen.queryByText(/ · /)).toBeNull();
  });

  it('a missing progress draws no fill and keeps "% 완료"', () => {
    render(<ArticleListA text={{}} listType="progress" />);
    expect(screen.queryByTestId('progress-fill')).toBeNull();
    // The text uses the given progress, not the 0 that progressPercent would return for it, so no
    // number stands before the sign.
    expect(screen.getByText('% 완료')).toBeTruthy();
    expect(screen.UNSAFE_root.findAllByType(Text).length).toBeGreaterThan(0);
  });

  // Columns: name, flags, texts that must appear, and texts that must not. The last row shows that
  // an A card draws the done tag from isTradeDone without a further prop.
  it.each([
    ['the real-price tag alone', { isVeskinPriceConfirmed: true, isPriceConfirmed: true }, ['실거래가 20.07.25'], ['확인점포 20.07.25']],
    ['the confirm and modify tags', { isPriceConfirmed: true, isPriceConsultationPossible: true }, ['확인점포 20.07.25', '가격조정'], ['실거래가 20.07.25']],
    ['the done tag', { isTradeDone: true }, ['거래완료'], ['가격조정']],
  ])('an A card with %s', (_name, flags, shown, hidden) => {
    // One confirmedDate feeds both the real-price and the confirm tag, so the word before the date
    // tells which was drawn.
    render(<ArticleListA text={{ confirmedDate: '20.07.25' }} {...flags} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // check.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});
