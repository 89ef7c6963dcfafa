/**
 * @jest-environment jsdom
 */
// The web drawing elements against the drawing library's web elements: the same markup for
// the pictures of Home, the tab bar and the kit (attributes, styles, nesting), and the library's
// own element where a prop needs its handling.
import type { ReactElement } from 'react';

import { markupOf } from '../webMarkupTestSupport';

// As in the web build: the library's web elements, which draw through the web's `react-native`.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-svg', () => {
  const elements = jest.requireActual('react-native-svg/lib/module/elements.web');
  return { ...elements, default: elements.Svg };
});

/* eslint-disable @typescript-eslint/no-require-imports */
const library = require('react-native-svg/lib/module/elements.web') as Elements;
const plain = require('./svgElements.web') as Elements;
/* eslint-enable @typescript-eslint/no-require-imports */

type Elements = typeof import('./svgElements.web');

type Case = [string, (e: Elements) => ReactElement];
const cases: Case[] = [
  [
    'a mark of paths and a rectangle',
    ({ Svg, Path, Rect }) => (
      <Svg viewBox="0 0 40 28" width={40} height={28}>
        <Path d="M4 22V9l8-5 8 5v13z" fill="#FE2C54" />
        <Rect x={9} y={14} width={6} height={8} rx={2} fill="#FFFFFF" />
      </Svg>
    ),
  ],
  [
    'strokes with caps and joins',
    ({ Svg, Circle, Path }) => (
      <Svg viewBox="0 0 24 24" width={24} height={24}>
        <Circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke="#FE2C54" strokeWidth={2} />
        <Path
          d="M15.5 15.5L20 20"
          stroke="#FE2C54"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    ),
  ],
  [
    'a rotated drawing',
    ({ Svg, Path }) => (
      <Svg viewBox="0 0 12 12" width={12} height={12} style={{ transform: [{ rotate: '180deg' }] }}>
        <Path d="M7.5 2.5L4 6l3.5 3.5" fill="none" stroke="#18232D" strokeWidth={1.5} />
      </Svg>
    ),
  ],
  [
    'a placed drawing with a test id',
    ({ Svg, Circle }) => (
      <Svg
        viewBox="0 0 120 120"
        width={120}
        height={120}
        style={[{ position: 'absolute', right: 0, top: 0 }, null]}
        testID="banner-picture"
      >
        <Circle cx={60} cy={60} r={34} fill="#F6C243" fillOpacity={0.5} />
      </Svg>
    ),
  ],
  [
    'a shape with a transform, left to the library',
    ({ Svg, Path }) => (
      <Svg viewBox="0 0 24 24" width={24} height={24}>
        <Path d="M2 2h4v4H2z" transform="rotate(45 12 12)" fill="#000" />
      </Svg>
    ),
  ],
];

describe('drawing elements on the web', () => {
  it.each(cases)("draw what the library's elements draw: %s", (_, draw) => {
    const asLibrary = markupOf(draw(library));
    expect(asLibrary).toMatch(/^<svg /);
    expect(markupOf(draw(plain))).toBe(asLibrary);
  });
});
