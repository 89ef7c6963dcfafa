/**
 * The form's address through the real search screen: the pick comes back merged into the
 * form's inputs, the open form keeps what was typed, and the address shows the pick.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpService, StoreProvider } from '../../lists/testHarness';
import { SearchScreen } from '../../map/Search';
import { InquiryDetail } from './InquiryDetail';

/**
 * One signed-in store and service shared by the three rows below; openForm signs in again before
 * each render.
 */
const h = setUpService();

/**
 * The route beneath the form. It gives the stack a first entry, so the route list checked after
 * the pick can tell a return to the open form from a rebuilt stack.
 */
function StartProbe() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/**
 * Mounts the stack on Start and only then navigates, since the container ref can take actions only
 * once the container is rendered. The returned ref lets the test read routes and params directly.
 */
function openForm(articleType: number, inquiryType: number) {
  h.signIn();
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <StoreProvider store={h.store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartProbe} />
          <Stack.Screen name="InquiryDetail" component={InquiryDetail as never} />
          <Stack.Screen name="Search" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  act(() => nav.navigate('InquiryDetail', { articleType, inquiryType }));
  return nav;
}

describe('the address through the search screen', () => {
  // Columns: the typed keyword, the label of the result to press, and the text the form then
  // shows. A region shows only its last part, so '서울특별시 강남구 역삼동' becomes '역삼동'; a station shows
  // its whole label, '홍대입구역'.
  it.each([
    ['a district', '마포구', '서울특별시 마포구', '마포구'],
    ['a neighbourhood', '역삼동', '서울특별시 강남구 역삼동', '역삼동'],
    ['a station', '홍대입구', '홍대입구역', '홍대입구역'],
  ])('%s comes back merged, with the kind, the service and the typed fields kept', async (_name, keyword, label, shown) => {
    const nav = openForm(2, 3);
    fireEvent.changeText(screen.getByLabelText('이름'), '김베스크');
    fireEvent.changeText(screen.getByLabelText('연락처'), '01012345678');
    fireEvent.changeText(screen.getByLabelText('면적'), '120평');
    fireEvent.press(screen.getByRole('button', { name: '사무실 주소' }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Search'));
    // The form hands over its own route name, which tells the search screen where the pick
    // belongs.
    expect(nav.getCurrentRoute()?.params).toEqual({ from: 'InquiryDetail' });

    fireEvent.changeText(screen.getByLabelText('검색어'), keyword);
    // Results arrive asynchronously, so the row is awaited for up to five seconds before the
    // press.
    fireEvent.press(await screen.findByRole('button', { name: label }, { timeout: 5000 }));
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('InquiryDetail'));

    // Search must be gone and the form present once. A second InquiryDetail pushed on top would
    // start with empty inputs and lose the typed fields.
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'InquiryDetail']);
    // The pick is added beside the kind and the service. If the params were replaced instead of
    // merged, articleType and inquiryType would be missing here.
    expect(nav.getCurrentRoute()?.params).toMatchObject({
      articleType: 2,
      inquiryType: 3,
      item: { display: label },
    });
    expect(screen.getByText('사무실 · 전속 중개')).toBeTruthy();
    expect(screen.getByRole('button', { name: '사무실 주소' })).toHaveAccessibilityValue({ text: shown });
    expect(screen.getByLabelText('이름')).toHaveDisplayValue('김베스크');
    // The hyphens are optional in this check; the eleven digits and their order are not.
    expect(screen.getByLabelText('연락처')).toHaveDisplayValue(/^010-?1234-?5678$/);
    expect(screen.getByLabelText('면적')).toHaveDisplayValue('120평');
    // Name, a whole number, the area and the address: the form may be sent.
    expect(screen.getByRole('button', { name: '사무실 내놓기' })).toBeEnabled();
  });
});
