/**
 * @jest-environment jsdom
 */
// The web box against the web View it stands in for: the same markup (element, classes, inline
// style, test id, pointer events) for the props a box takes, inside text too.
import type { ReactElement } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { Box } from './Box.web';
import { markupOf } from '../webMarkupTestSupport';

/**
 * Made with the web renderer's own `StyleSheet`, so these styles become class names, while plain
 * objects in the cases end up as inline style; the comparison covers both routes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  card: { height: 204, borderRadius: 14, backgroundColor: '#fff' },
});

/**
 * A case takes the component as an argument, so the same tree, nested boxes included, can be drawn
 * once with `View` and once with `Box`.
 */
type Case = [string, (Kind: typeof Box) => ReactElement];
const cases: Case[] = [
  ['no props', (Kind) => <Kind />],
  ['a registered style', (Kind) => <Kind style={styles.row} />],
  [
    'a list of registered and inline styles',
    (Kind) => <Kind style={[styles.card, { width: 100, opacity: 0.5 }, null, false]} />,
  ],
  ['a test id', (Kind) => <Kind testID="home-count-line" />],
  [
    'a shadow',
    (Kind) => (
      <Kind
        style={{
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.14,
          shadowRadius: 4,
          elevation: 4,
        }}
      />
    ),
  ],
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

describe('Box on the web', () => {
  it.each(cases)('draws what a View draws: %s', (_, draw) => {
    // The cast only satisfies the type checker: `View` stands where the cases expect a `Box`, and
    // they pass it box props only.
    const asView = markupOf(draw(View as unknown as typeof Box));
    // Guards the comparison below, since two empty results would also be equal.
    expect(asView).toMatch(/^<div /);
    expect(markupOf(draw(Box))).toBe(asView);
  });
});
