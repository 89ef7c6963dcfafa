/*
 * Presses each of the four policy rows in turn and checks that the screen asks for the in-app web
 * view with that row's title and full address. The titles and paths are written out here rather
 * than read from the screen's own list, so a changed or missing entry fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../core/config';
import { makeNavigation, clickNames, screenViews } from './screenTestSupport';
import { Terms } from './TermsScreen';
import { Providers, setUpHarness } from './testSupport';

const h = setUpHarness();

it.each([
  ['서비스 이용약관', '/policy/servicePolicy.html?v=637310915351362513'],
  ['개인정보처리방침', '/policy/privacyPolicy.html?v=637172474447158016'],
  ['위치 기반 서비스 약관', '/policy/locatoinPolicy.html?v=637145692421382819'],
  ['매물관리 정책', '/policy/articleManagementPolicy.html?v=637126828873603564'],
])('"%s" opens its page inside the app', (title, path) => {
  const nav = makeNavigation();
  render(
    <Providers store={h.store}>
      <Terms navigation={nav} />
    </Providers>,
  );
  fireEvent.press(screen.getByRole('button', { name: title }));
  expect(nav.navigate).toHaveBeenCalledWith('InnerWebView', { title, uri: `${settings.webServerRoot}${path}` });
  expect(screenViews()).toEqual(['Terms']);
  // Opening a document is a plain navigation and must not record a click event.
  expect(clickNames()).toEqual([]);
});
