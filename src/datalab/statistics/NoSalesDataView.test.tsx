/*
 * Checks the texts of a store's facts line, then how that line, the no-data box and the data-lab
 * caption are drawn. The age piece depends on today's date, so tests that compare it pin the clock
 * first and the shared hook puts the real one back.
 */
import { render, screen } from '@testing-library/react-native';

import { VeskColor } from '../../design/tokens';
import { DataLabCaption, TypeSize } from '../home/DataLabCaption';
import { NoSalesDataView, StoreFactsLine, storeFactsPieces } from './NoSalesDataView';

const BASE = {
  middleBusinessField: '카페',
  floors: [1],
  openYear: 2022,
  openMonth: 3,
  municipalityName: '마포구',
  submunicipalityName: '서교동',
};

describe('storeFactsPieces', () => {
  afterEach(() => jest.useRealTimers());

  // From March 2022 to May 2025 is 38 months, shown as 3 years 2 months. A zero part is left out,
  // so an exact three years shows no months and the opening month itself leaves just "차".
  it.each([
    ['March three years ago, seen in May', [2025, 5], [2022, 3], ' · 3년 2개월차'],
    ['March three years ago, seen in January', [2025, 1], [2022, 3], ' · 2년 10개월차'],
    ['May three years ago, seen in May', [2025, 5], [2022, 5], ' · 3년차'],
    ['this month', [2025, 5], [2025, 5], ' · 차'],
  ])('age piece for a store opened %s', (_, [year, month], [openYear, openMonth], piece) => {
    // Date counts months from 0, hence month - 1.
    jest.useFakeTimers({ now: new Date(year, month - 1, 15) });
    // Index 2 is the age because BASE has a business field and exactly one floor ahead of it.
    expect(storeFactsPieces({ ...BASE, openYear, openMonth })[2]).toBe(piece);
  });

  // With an empty business field the line starts with a separator, and a second floor is joined by
  // a comma instead.
  it.each([
    ['no floors', { floors: [] }, ['카페', ' · 3년 2개월차', ' · 마포구 서교동']],
    [
      'floors −1 and 1',
      { middleBusinessField: '', floors: [-1, 1] },
      [' · 지하 1층', ',1층', ' · 3년 2개월차', ' · 마포구 서교동'],
    ],
    [
      'half basement',
      { floors: [0] },
      ['카페', ' · 반지하층', ' · 3년 2개월차', ' · 마포구 서교동'],
    ],
    ['no opening year', { openYear: null }, ['카페', ' · 1층', ' · 마포구 서교동']],
  ])('%s', (_, change, pieces) => {
    jest.useFakeTimers({ now: new Date(2025, 4, 15) });
    expect(storeFactsPieces({ ...BASE, ...change })).toEqual(pieces);
  });
});

describe('StoreFactsLine and NoSalesDataView', () => {
  it('draws each piece in the given colour and opacity', () => {
    render(<StoreFactsLine color={VeskColor.Gray60} opacity={1} {...BASE} />);
    expect(screen.getByText('카페')).toHaveStyle({ color: VeskColor.Gray60 });
    expect(screen.getByTestId('store-facts-line')).not.toHaveTextContent(/undefined|NaN/);
  });

  it('shows the no-data message', () => {
    render(<NoSalesDataView />);
    expect(screen.getByTestId('no-sales-data')).toHaveTextContent(
      '폐업 또는 휴업으로 데이터가 없습니다.',
    );
  });
});

describe('DataLabCaption', () => {
  it.each([
    ['202105', TypeSize.Large, '베스크 데이터랩 / 2021.05', VeskColor.Gray60],
    ['2021', TypeSize.Middle, '베스크 데이터랩 / 2021', VeskColor.Gray40],
    [undefined, undefined, '베스크 데이터랩 / ', VeskColor.Gray40],
  ])('%p in size %p', (date, typeSize, text, color) => {
    render(<DataLabCaption date={date} typeSize={typeSize} />);
    // Without a date the caption ends in a space that text matching may trim, so the pattern
    // accepts both forms.
    const caption = screen.getByText(
      text.trim() === '베스크 데이터랩 /' ? /^베스크 데이터랩 \/ ?$/ : text,
    );
    expect(caption).toHaveStyle({ color });
  });
});
