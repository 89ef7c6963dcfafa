/**
 * The committed font slices of the web build (public/fonts, made by scripts/fonts.mjs): what
 * the browser is told must match what is there, or pages load the wrong slices or none.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { createElement } from 'react';

import { SignInFirstScreen } from '../src/accounts/SignInFirstScreen';

/**
 * Resolved from this file's folder, so the tests find the fonts whatever directory they are
 * started in. Both reads below happen at load: a missing file fails the whole suite before any
 * test runs.
 */
const DIR = path.resolve(__dirname, '..', 'public', 'fonts');
const css = fs.readFileSync(path.join(DIR, 'app-font.css'), 'utf8');
const manifest = JSON.parse(fs.readFileSync(path.join(DIR, 'manifest.json'), 'utf8')) as {
  files: string[];
};

/**
 * The text fields are kept as the CSS writes them: `family` includes its double quotes, so lookups
 * must pass '"Noto Sans KR"', and `weight` stays a string. Both ends of a range are inclusive.
 */
interface Rule {
  family: string;
  weight: string;
  display: string;
  file: string;
  ranges: [number, number][];
}

/**
 * Rules stay in stylesheet order, which the comparison of the two faces relies on. A body ends at
 * the first closing brace, so a block must not nest another.
 */
const rules: Rule[] = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => {
  // A descriptor is found only when a semicolon ends it. A missing one gives an empty string,
  // which then fails an expectation instead of throwing here.
  const field = (name: string) => new RegExp(`${name}: ([^;]+);`).exec(body)?.[1].trim() ?? '';
  return {
    family: field('font-family'),
    weight: field('font-weight'),
    display: field('font-display'),
    file: /url\("\/fonts\/([^"]+)"\)/.exec(body)?.[1] ?? '',
    ranges: field('unicode-range')
      .split(',')
      .map((part) => part.trim().replace(/^U\+/, ''))
      .map((part) => {
        // "AC00-AC02" becomes [0xac00, 0xac02]; a single code point such as "20A9" has no second
        // part and becomes [0x20a9, 0x20a9].
        const [from, to = from] = part.split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
      }),
  };
});

const byFamily = (family: string) => rules.filter((rule) => rule.family === family);

it('declares both faces, every slice with swap, as a WOFF2 file that is there and under 200 KB', () => {
  // The set folds the many slices of a face into one entry. It also fails when the CSS yields no
  // rules, so the loop below cannot pass by having nothing to check.
  expect(new Set(rules.map((r) => `${r.family} ${r.weight}`))).toEqual(
    new Set(['"Noto Sans KR" 400', '"Noto Sans KR Bold" 700']),
  );
  expect(rules.length).toBe(manifest.files.length);
  for (const rule of rules) {
    expect(rule.display).toBe('swap');
    expect(rule.file).toMatch(/^noto-sans-kr-(400|700)-[a-z0-9]+\.[0-9a-f]{10}\.woff2$/);
    const body = fs.readFileSync(path.join(DIR, rule.file));
    // A WOFF2 file starts with these four bytes, so another format under a .woff2 name fails.
    expect(body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(body.length).toBeLessThanOrEqual(200 * 1024);
  }
});

it('gives each character to one slice of a face (no overlaps), the same slices for both faces', () => {
  for (const family of ['"Noto Sans KR"', '"Noto Sans KR Bold"']) {
    const spans = byFamily(family)
      .flatMap((rule) => rule.ranges)
      .sort((a, b) => a[0] - b[0]);
    // Once sorted by start, comparing neighbours is enough. The comparison is strict because ends
    // are inclusive: [1, 5] and [5, 9] would share 5, while [1, 5] and [6, 9] pass.
    for (let i = 1; i < spans.length; i += 1) {
      expect(spans[i][0]).toBeGreaterThan(spans[i - 1][1]);
    }
  }
  // Compared as ordered lists, so the same slices declared in another order also fail.
  const shape = (family: string) => byFamily(family).map((rule) => JSON.stringify(rule.ranges));
  expect(shape('"Noto Sans KR Bold"')).toEqual(shape('"Noto Sans KR"'));
});

/**
 * Looks up the first code point of `char` and gives undefined when no slice holds it. As ranges do
 * not overlap, at most one rule can match.
 */
const sliceOf = (family: string, char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return byFamily(family).find((rule) => rule.ranges.some(([a, b]) => code >= a && code <= b))
    ?.file;
};

it('puts everyday Korean, Latin and the won sign in slices that a Korean page loads', () => {
  // Everyday Korean is in its slice, or, where the sign-in entry draws the character, in the
  // entry's: two slices, both small enough for any Korean page.
  const korean = new Set(
    [...'매물 상가 사무실 보증금 월세 권리금 로그인 또는']
      .filter((c) => c !== ' ')
      .map((c) => /-(ko|entry)\./.exec(sliceOf('"Noto Sans KR"', c) ?? '')?.[1]),
  );
  // A character found in another slice, or in none, adds undefined to the set and fails this.
  expect([...korean].sort()).toEqual(['entry', 'ko']);
  expect(sliceOf('"Noto Sans KR"', 'A')).toMatch(/-latin\./);
  expect(sliceOf('"Noto Sans KR"', '₩')).toMatch(/-latin\./);
});

/** Every text the sign-in entry draws (its text elements and the logo's lettering). */
function entryTexts(busy: boolean): string[] {
  render(createElement(SignInFirstScreen, { onPress: () => undefined, busy }));
  const texts: string[] = [];
  // The rendered tree mixes strings, arrays, element nodes and null; null adds nothing.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === 'object') {
      const { props, children } = node as { props: { content?: unknown }; children: unknown };
      if (typeof props.content === 'string') texts.push(props.content);
      walk(children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

describe('the sign-in entry, the first screen of a new visitor', () => {
  // Spreading the joined text splits it by code point, and the set drops repeats across the idle
  // and busy renders.
  const drawn = [...new Set([...entryTexts(false), ...entryTexts(true)].join(''))].filter(
    (char) => !/\s/.test(char),
  );

  it.each(['"Noto Sans KR"', '"Noto Sans KR Bold"'])(
    'draws in %s from its own small slice and the Latin one, never the everyday Korean slice',
    (family) => {
      // Guards the check below: with few or no characters collected, `missing` would be empty for
      // the wrong reason.
      expect(drawn.length).toBeGreaterThan(20);
      const missing: string[] = [];
      for (const char of drawn) {
        const file = sliceOf(family, char) ?? '';
        const wanted = /[\u0000-\u00ff]/.test(char) ? /-latin\./ : /-entry\./;
        if (!wanted.test(file)) missing.push(`${char} in ${file || 'no slice'}`);
      }
      // A new text on the entry: `npm run fonts` takes its characters into the entry's slice.
      expect(missing).toEqual([]);
      const entry = byFamily(family).filter((rule) => /-entry\./.test(rule.file));
      expect(entry).toHaveLength(1);
      expect(fs.statSync(path.join(DIR, entry[0].file)).size).toBeLessThanOrEqual(8 * 1024);
    },
  );

  it('takes no Latin into its slice: Latin letters kern with each other, and stay whole', () => {
    const entry = byFamily('"Noto Sans KR"').find((rule) => /-entry\./.test(rule.file));
    // Checking the starts suffices, as a range ends no lower than it starts. With no entry slice
    // the value is undefined, which fails too.
    expect(entry?.ranges.every(([from]) => from > 0x2fff)).toBe(true);
  });
});
