/*
 * Checks the service-end letter as plain text and then the sheet's blog button. The second case
 * replaces the platform's link calls with mocks, so nothing is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../core/config';
import { BLOG_BUTTON_TEXT, SERVICE_END_TITLE, ServiceEndNotice, serviceEndNoticeText } from './ServiceEndNotice';

it('names the support address and the customer-centre number of the build', () => {
  const text = serviceEndNoticeText();
  expect(text).toContain(settings.supportEmail);
  expect(text).toContain('1234 - 5678');
  expect(text).toContain('2022년 3월 21일');
});

it('the blog button opens the blog and leaves the notice open', async () => {
  // A known root makes the expected blog address predictable: the root followed by "/blog".
  jest.replaceProperty(settings, 'webServerRoot', 'https://web.example');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const setIsVisible = jest.fn();
  render(<ServiceEndNotice isVisible setIsVisible={setIsVisible} />);
  expect(screen.getByText(SERVICE_END_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: BLOG_BUTTON_TEXT }));
  await screen.findByText(SERVICE_END_TITLE);
  // The press handler doesn't wait for the link to open, so a zero timeout lets the pending
  // promise steps run before the mock is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(open).toHaveBeenCalledWith('https://web.example/blog');
  expect(setIsVisible).not.toHaveBeenCalled();
});
