/**
 * The committed font slices of the web build (public/fonts, made by scripts/fonts.mjs): what
 * the browser is told must match what is there, or pages load the wrong slices or none.
 */
import fs from 'node:fs';
import path from 'node:path';

const DIR = path.resolve(__dirname, '..', 'public', 'fonts');
const css = fs.readFileSync(path.join(DIR, 'app-font.css'), 'utf8');
const manifest = JSON.parse(fs.readFileSync(path.join(DIR, 'manifest.json'), 'utf8')) as {
  files: string[];
};

interface Rule {
  family: string;
  weight: string;
  display: string;
  file: string;
  ranges: [number, number][];
}

const rules: Rule[] = [...css.matchAll(/@font-face \{([^}]*)\}/g)].map(([, body]) => {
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
        const [from, to = from] = part.split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
      }),
  };
});

const byFamily = (family: string) => rules.filter((rule) => rule.family === family);

it('declares both faces, every slice with swap, as a WOFF2 file that is there and under 200 KB', () => {
  expect(new Set(rules.map((r) => `${r.family} ${r.weight}`))).toEqual(
    new Set(['"Noto Sans KR" 400', '"Noto Sans KR Bold" 700']),
  );
  expect(rules.length).toBe(manifest.files.length);
  for (const rule of rules) {
    expect(rule.display).toBe('swap');
    expect(rule.file).toMatch(/^noto-sans-kr-(400|700)-[a-z0-9]+\.[0-9a-f]{10}\.woff2$/);
    const body = fs.readFileSync(path.join(DIR, rule.file));
    expect(body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(body.length).toBeLessThanOrEqual(200 * 1024);
  }
});

it('gives each character to one slice of a face (no overlaps), the same slices for both faces', () => {
  for (const family of ['"Noto Sans KR"', '"Noto Sans KR Bold"']) {
    const spans = byFamily(family)
      .flatMap((rule) => rule.ranges)
      .sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < spans.length; i += 1) {
      expect(spans[i][0]).toBeGreaterThan(spans[i - 1][1]);
    }
  }
  const shape = (family: string) => byFamily(family).map((rule) => JSON.stringify(rule.ranges));
  expect(shape('"Noto Sans KR Bold"')).toEqual(shape('"Noto Sans KR"'));
});

it('puts everyday Korean, Latin and the won sign in slices that a Korean page loads', () => {
  const sliceOf = (char: string) => {
    const code = char.codePointAt(0) ?? 0;
    return byFamily('"Noto Sans KR"').find((rule) =>
      rule.ranges.some(([a, b]) => code >= a && code <= b),
    )?.file;
  };
  const korean = new Set(
    [...'매물 상가 사무실 보증금 월세 권리금 로그인 또는'].filter((c) => c !== ' ').map(sliceOf),
  );
  expect(korean.size).toBe(1);
  expect([...korean][0]).toMatch(/-ko\./);
  expect(sliceOf('A')).toMatch(/-latin\./);
  expect(sliceOf('₩')).toMatch(/-latin\./);
});
