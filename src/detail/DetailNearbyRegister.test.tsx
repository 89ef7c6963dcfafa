/*
 * Checks the text helpers of the register and nearby sections with small input tables, then
 * renders both sections and drives them by taps. Rows are counted by test id, and the click events
 * are read back from the analytics records, which are module state shared by the tests. Props not
 * under test come from sectionProps, so each case names just the article and the data it depends
 * on. Paging, folding and the tab change run as ordered steps in which each expectation builds on
 * the press before it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PoiItem } from '../core/model/search';
import { analyticsRecords, clearAnalyticsRecords } from '../platform/analytics';
import type { PoiMap } from './ArticleDetailContext';
import {
  approvalDayText,
  BuildingRegisterSection,
  floorCountText,
  floorLabel,
  isOwnFloor,
  NearbyFacilitySection,
  poiTabTitles,
  poiWalkText,
} from './DetailNearbyRegister';
import type { BuildingRegister } from './detailSideTypes';
import { sectionProps } from './testing/sectionProps';

// The expected event counts are exact, so records left by an earlier test would break them.
beforeEach(() => clearAnalyticsRecords());

/**
 * Names are numbered from 1, so items(25) runs from 정류장1 to 정류장25 with the same minutes and
 * distance.
 */
const items = (n: number, name = '정류장'): PoiItem[] => Array.from({ length: n }, (_, i) => ({ name: name + String(i + 1), minutes: 1, distance: 10 }));

describe('nearby facilities', () => {
  it('titles every kind, a kind without facilities with a trailing blank', () => {
    // One kind has facilities, one has an empty list, and the other sixteen are absent from the
    // map; both empty and absent kinds must end in a blank.
    const titles = poiTabTitles(new Map([['bs', items(12)], ['sc', []]]));
    expect(titles).toHaveLength(18);
    expect(titles[0]).toBe('버스정류장 12');
    expect(titles[3]).toBe('학교 ');
    expect(poiTabTitles(undefined)[1]).toBe('지하철 ');
  });

  // 123.5 rounds up to 124, and a missing distance counts as 0 instead of printing NaN. The
  // trailing blank is part of the text.
  it.each([
    [{ minutes: 2, distance: 123.5 }, '도보 2분, 124m '],
    [{ minutes: 2 }, '도보 2분, 0m '],
  ])('walk text of %p', (item, text) => expect(poiWalkText(item)).toBe(text));

  it('pages 25 stops by ten, and starts again on another kind; an empty kind says so', () => {
    // The wait for the tab underline is advanced by hand further down, so the clock must be fake
    // before the section is rendered.
    jest.useFakeTimers();
    // Each kind serves one step: 25 stops fill three pages, one station has more lines than a row
    // draws, and the school list is empty.
    const pois: PoiMap = new Map([
      ['bs', items(25)],
      ['sw', [{ name: '강남역', minutes: 3, distance: 200, lines: Array.from({ length: 6 }, (_, i) => ({ name: String(i + 1), color: '#00a84d' })) }]],
      ['sc', []],
    ]);
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    render(<NearbyFacilitySection {...sectionProps({ id: 1 }, { pois, navigation })} />);
    // The rows go 10, 20, 25, and the button disappears once nothing is left to show.
    expect(screen.getAllByTestId('nearby-row')).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(screen.getAllByTestId('nearby-row')).toHaveLength(20);
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(screen.getAllByTestId('nearby-row')).toHaveLength(25);
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
    expect(analyticsRecords.cloud.filter((e) => e.params.button_name === '더보기_주변시설')).toHaveLength(2);

    // The test renderer measures nothing, so every tab gets a frame by hand, side by side: the
    // fourth one starts at x 240.
    screen.getAllByRole('tab').forEach((tab, i) =>
      fireEvent(tab, 'layout', { nativeEvent: { layout: { x: i * 80, y: 0, width: 80, height: 40 } } }),
    );
    fireEvent.press(screen.getByRole('tab', { name: '지하철 1' }));
    expect(screen.getAllByTestId('nearby-row')).toHaveLength(1);
    // The station has six lines: tags 1 to 4 are drawn, then the dots stand for the rest.
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('5')).toBeNull();

    // the tab bar takes the next tap once the underline has settled
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('tab', { name: '학교' }));
    expect(screen.getByText('500m 주변에 학교 정보가 없습니다.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '주변시설 전체 보기' }));
    // The map screen gets the upper-case type of the selected kind, while the reply is keyed by
    // the lower-case 'sc'.
    expect(navigation.navigate).toHaveBeenCalledWith('FacilityMap', { article: { id: 1 }, category: 'SC' });
    jest.useRealTimers();
  });

  it('shows names only before the reply', () => {
    // No facility map is given, so the section must not claim that a kind is empty.
    render(<NearbyFacilitySection {...sectionProps({ id: 1 })} />);
    expect(screen.queryByTestId('nearby-row')).toBeNull();
    expect(screen.queryByText(/정보가 없습니다/)).toBeNull();
  });
});

describe('the building register', () => {
  it.each([
    [{ flR_GB_CD_NM: '지하', flR_NO: 1 }, 'B1F', -1],
    [{ flR_GB_CD_NM: '옥탑', flR_NO: 0 }, '옥탑F', undefined],
    [{ flR_GB_CD_NM: '옥탑', flR_NO: 2 }, '옥탑2F', undefined],
    [{ flR_GB_CD_NM: '지상', flR_NO: 3 }, '3F', 3],
  ])('labels %p as %s', (floor, label, ownAt) => {
    expect(floorLabel(floor)).toBe(label);
    // Four floors are tried against each row, and the third column names the one that may match.
    // Trying 2 on the rooftop row numbered 2 shows that the number alone is not enough.
    for (const f of [-1, 0, 3, 2]) expect(isOwnFloor(floor, f)).toBe(f === ownAt);
  });

  it.each([
    [{ grnD_FLR_CNT: 12 }, ' ~ 12층'],
    [{ ugrnD_FLR_CNT: 2 }, '지하 2층'],
    [{ ugrnD_FLR_CNT: 2, grnD_FLR_CNT: 12 }, '지하 2층 ~ 12층'],
    [{ ugrnD_FLR_CNT: 0, grnD_FLR_CNT: 0 }, ''],
  ])('floor counts %p', (register, text) => expect(floorCountText(register)).toBe(text));

  it.each([
    ['19991231', '1999.12.31'],
    ['', ''],
  ])('approval day %p', (day, text) => expect(approvalDayText(day)).toBe(text));

  // Index 0 is the first basement and the rest count up from the ground floor, so register(9)
  // gives B1F, then 1F to 8F.
  const register = (n: number): BuildingRegister => ({
    maiN_PURPS_CD_NM: '근린생활시설',
    totarea: 330,
    indR_MECH_UTCNT: 4,
    buildingRegisterFloors: Array.from({ length: n }, (_, i) => ({ flR_GB_CD_NM: i === 0 ? '지하' : '지상', flR_NO: i === 0 ? 1 : i, area: 33 })),
  });

  it('folds nine floors to five and marks the own floor; the events carry the status', () => {
    render(<BuildingRegisterSection {...sectionProps({ id: 1, floor: -1 }, { buildingRegister: register(9) })} />);
    // The own floor has a test id of its own, so the pattern accepts both forms to count all rows.
    expect(screen.getAllByTestId(/^register-(own-)?floor$/)).toHaveLength(5);
    expect(screen.getByTestId('register-own-floor')).toHaveTextContent(/B1F/);
    expect(screen.getByTestId('register-cell-연면적')).toHaveTextContent('연면적100평');
    // The lift count is read from the listing, which has none here, so the cell falls back to 0.
    expect(screen.getByTestId('register-cell-승강기수')).toHaveTextContent('승강기수0대');
    fireEvent.press(screen.getByRole('button', { name: '더보기' }));
    expect(screen.getAllByTestId(/^register-(own-)?floor$/)).toHaveLength(9);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(screen.getAllByTestId(/^register-(own-)?floor$/)).toHaveLength(5);
    // The status describes the state after the press: '1' for opened, '0' for folded.
    expect(analyticsRecords.cloud.filter((e) => e.params.button_name === '더보기_건축물대장').map((e) => e.params.status)).toEqual(['1', '0']);
  });

  it('draws five floors without a button and without a foot line under the last; no floor list is an empty table', () => {
    // Five rows are exactly the fold limit, and floor 0 matches no row, so all five carry the
    // plain test id.
    const { rerender } = render(<BuildingRegisterSection {...sectionProps({ id: 1, floor: 0 }, { buildingRegister: register(5) })} />);
    expect(screen.queryByRole('button', { name: '더보기' })).toBeNull();
    expect(screen.queryByTestId('register-own-floor')).toBeNull();
    const rows = screen.getAllByTestId('register-floor');
    // The style is a nested array, so it is searched as text instead of being flattened.
    const hasFoot = (row: (typeof rows)[number]) => JSON.stringify(row.props.style).includes('borderBottomWidth');
    expect(rows.map(hasFoot)).toEqual([true, true, true, true, false]);
    rerender(<BuildingRegisterSection {...sectionProps({ id: 1 }, { buildingRegister: { maiN_PURPS_CD_NM: 'x' } })} />);
    expect(screen.getByText('층')).toBeTruthy();
    expect(screen.queryByTestId('register-floor')).toBeNull();
  });
});
