/**
 * @jest-environment jsdom
 */
// The web box against the web View it stands in for: the same markup (element, classes, inline
// style, test id, pointer events) for the props a box takes, inside text too.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { Box } from './Box.web';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  card: { height: 204, borderRadius: 14, backgroundColor: '#fff' },
});

type Case = [string, (Kind: typeof Box) => ReactElement];
const cases: Case[] = [
  ['no props', (Kind) => <Kind />],
  ['a registered style', (Kind) => <Kind style={styles.row} />],
  [
    'a list of registered and inline styles',
    (Kind) => <Kind style={[styles.card, { width: 100, opacity: 0.5 }, null, false]} />,
  ],
  ['a test id', (Kind) => <Kind testID="home-count-line" />],
  ['pointer events', (Kind) => <Kind pointerEvents="none" style={styles.card} />],
  [
    'nested boxes with text',
    (Kind) => (
      <Kind style={styles.row}>
        <Kind style={styles.card}>
          <Text>상가 구해요.</Text>
        </Kind>
      </Kind>
    ),
  ],
  [
    'a box inside text',
    (Kind) => (
      <Text>
        <Kind style={styles.card} />
      </Text>
    ),
  ],
];

/** The markup `element` draws in the page. */
function markup(element: ReactElement): string {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  const html = host.innerHTML;
  act(() => root.unmount());
  return html;
}

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('Box on the web', () => {
  it.each(cases)('draws what a View draws: %s', (_, draw) => {
    const asView = markup(draw(View as unknown as typeof Box));
    expect(asView).toMatch(/^<div /);
    expect(markup(draw(Box))).toBe(asView);
  });
});
