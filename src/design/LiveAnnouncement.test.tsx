import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LiveAnnouncement } from './LiveAnnouncement';

// A count said as it changes: not on arrival, not again for the same figure drawn anew, not
// while it is being worked out (empty), and the figure after a wait only when it differs.
test('a changing figure is announced once per new value', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  const { rerender } = render(<LiveAnnouncement text="12개 매물보기" />);
  for (const text of ['12개 매물보기', '', null, '12개 매물보기', '7개 매물보기', undefined, '7개 매물보기', '0개 매물보기']) {
    rerender(<LiveAnnouncement text={text} />);
  }
  expect(announce.mock.calls).toEqual([['7개 매물보기'], ['0개 매물보기']]);
  announce.mockRestore();
});
