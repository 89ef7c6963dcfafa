import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, within } from '@testing-library/react-native';

import { DETAIL_FIXTURES } from '../../devserver/data/detailFixtures';
import { setUpService, StoreProvider } from '../lists/testHarness';
import { ArticleDetail } from './ArticleDetail';

const h = setUpService();
const F = DETAIL_FIXTURES;

beforeEach(async () => {
  await AsyncStorage.clear();
});

function open(fixture: { id: number }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(
    <StoreProvider store={h.store}>
      <ArticleDetail navigation={navigation} route={{ params: { id: fixture.id, articleType: 1, isStoreTrade: false } }} />
    </StoreProvider>,
  );
}

describe('the detail body against the stand-in', () => {
  it('shows the full store: benefits in order, features, the folded comment, grid, sales and register', async () => {
    open(F.salesFull);
    expect(await screen.findByText('상가 매출 현황')).toBeTruthy();
    const benefits = screen.getAllByTestId(/^benefit-/).map((tile) => tile.props.testID);
    expect(benefits).toEqual(['benefit-isNoRightStore', 'benefit-isReviewSuccession']);
    expect(screen.getByText('A클래스 오피스')).toBeTruthy();
    expect(within(screen.getByTestId('detail-comment')).getByRole('button', { name: '더보기' })).toBeTruthy();
    expect(within(screen.getByTestId('info-tile-district')).getByText('역세권, 대학가')).toBeTruthy();
    expect(within(screen.getByTestId('info-tile-parking')).getByText('- / 3대')).toBeTruthy();
    expect(within(screen.getByTestId('info-tile-road')).getByText('대로변 코너')).toBeTruthy();
    expect(within(screen.getByTestId('info-tile-years')).getByText('영업12년차')).toBeTruthy();
    expect(screen.getAllByTestId(/^article-detail-salestable-/)).toHaveLength(6);
    expect(screen.getByText('1년2개월')).toBeTruthy();
    expect(await screen.findByTestId('detail-register')).toBeTruthy();
    expect(screen.getByTestId('register-own-floor')).toHaveTextContent(/B1F/);
  });

  it('leaves out sales and register for a store without either, and draws the zero store without NaN', async () => {
    open(F.salesNone);
    expect(await screen.findByText('상가 정보')).toBeTruthy();
    expect(screen.queryByText('상가 매출 현황')).toBeNull();
    expect(screen.queryByTestId('detail-register')).toBeNull();
    screen.unmount();
    open(F.salesZero);
    expect(await screen.findByText('상가 매출 현황')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|Infinity/);
  });
});
