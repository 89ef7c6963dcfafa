/**
 * @jest-environment jsdom
 */
// The web plain text against the web Text it stands in for: the same markup (element, classes,
// inline style, writing direction) for the props a plain text takes, and text inside it knows
// that it is inside text, as inside a Text.
import type { ReactElement } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { PlainText } from './PlainText.web';
import { markupOf } from './webMarkupTestSupport';

const styles = StyleSheet.create({
  label: { fontSize: 14, lineHeight: 20, fontFamily: 'Pretendard', color: '#18232d' },
  bold: { fontWeight: 'bold' },
});

type Case = [string, (Kind: typeof PlainText) => ReactElement];
const cases: Case[] = [
  ['a string', (Kind) => <Kind>전국 최대 매물보유 </Kind>],
  ['a registered style', (Kind) => <Kind style={styles.label}>상가</Kind>],
  [
    'a list of registered and inline styles',
    (Kind) => <Kind style={[styles.label, { color: '#ff0000' }, null, false]}>개</Kind>,
  ],
  ['one line', (Kind) => <Kind numberOfLines={1}>공지</Kind>],
  ['three lines', (Kind) => <Kind numberOfLines={3}>어떤 창업공간을{'\n'}찾고 계시나요?</Kind>],
  ['no line limit (0)', (Kind) => <Kind numberOfLines={0}>0건</Kind>],
  [
    'text inside it',
    (Kind) => (
      <Kind style={styles.label}>
        누적 <Text style={styles.bold}>0건</Text>
      </Kind>
    ),
  ],
  [
    'itself inside text',
    (Kind) => (
      <Text>
        앞 <Kind style={styles.bold}>가운데</Kind>
      </Text>
    ),
  ],
  [
    'a box inside it',
    (Kind) => (
      <Kind>
        <View style={{ width: 4, height: 4 }} />
      </Kind>
    ),
  ],
];

describe('PlainText on the web', () => {
  it.each(cases)('draws what a Text draws: %s', (_, draw) => {
    const asText = markupOf(draw(Text as unknown as typeof PlainText));
    expect(markupOf(draw(PlainText))).toBe(asText);
  });
});
