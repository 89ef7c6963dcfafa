// `npm run fonts`: the app font for the web. Cuts the bundled TrueType faces of Noto Sans KR
// into WOFF2 slices by Unicode range and writes public/fonts/ (the web export copies it):
// one slice per group of characters, none above SLICE_LIMIT bytes, and app-font.css with one
// `@font-face` per slice (`font-display: swap`, its `unicode-range`), so that a page downloads
// only the slices its texts use. Native builds keep the TrueType files.
//
// Slices never overlap (a character belongs to one slice of a face), so that every browser
// downloads only the slices a text needs and `document.fonts.check` answers for them. The two
// faces' rules for one slice stand side by side: the style sheet compresses well.
//
// The first slice is the sign-in entry's: the Korean characters of its texts (taken from the
// entry's source files, ENTRY_SOURCES), a few kilobytes, so that a new visitor's first screen
// does not download the everyday Korean slice (170 KB a face) for its forty characters. They
// are the same glyphs of the same faces: the app font has no kerning between Hangul syllables,
// nor between Hangul and Latin, so a text whose characters come from two slices is drawn as
// it would be from one. Latin stays whole in its own slice, as its letters do kern. The second
// is the Home shell's (HOME_SOURCES), likewise for a returning user's first screen.
//
// The slices depend only on the font files, the groups below and the two screens' characters, so the
// output is committed and this step is skipped while its manifest matches the inputs
// (`--force` rebuilds).
import crypto from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const OUT_DIR = path.resolve('public/fonts');
const CSS_FILE = 'app-font.css';
const MANIFEST = 'manifest.json';
/** Bumped whenever the grouping below changes, so the committed output is remade. */
const PLAN_VERSION = 6;
/** No slice is larger than this (WOFF2 bytes). */
export const SLICE_LIMIT = 190 * 1024;

/** The faces: CSS family and weight (the same names the app's text styles use). */
const FACES = [
  {
    key: '400',
    family: 'Noto Sans KR',
    weight: 400,
    file: require.resolve('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  },
  {
    key: '700',
    family: 'Noto Sans KR Bold',
    weight: 700,
    file: require.resolve('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
  },
];

/**
 * The sign-in entry's source files: every character of their strings and texts that is not
 * Latin goes into the entry's slice (its labels' characters too: a few glyphs more, but nothing
 * to keep in step by hand). scripts/fonts.test.ts checks that the drawn entry is covered.
 */
const ENTRY_SOURCES = ['src/accounts/LoginIntroView.tsx', 'src/accounts/loginPictures.tsx'];

/**
 * The Home shell's (a returning user's first screen, drawn before the app's code has come): the
 * Korean of Home's and its tab bar's source files, as for the entry, so that the shell does not
 * pull the everyday Korean slice (170 KB a face) ahead of the app's scripts. Its figures and
 * stops stay in the Latin slice, which kerns them with letters ("T." or "P,"). The e2e flow of
 * the Home shell checks that the drawn shell is covered.
 */
const HOME_SOURCES = [
  'src/lists/Home.tsx',
  'src/lists/homeCards.tsx',
  'src/lists/HomeCountLine.tsx',
  'src/lists/homePictures.tsx',
  'src/shell/navigation/TabsNavigator.tsx',
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The 2,350 Hangul syllables of the KS X 1001 set: the ones everyday Korean text uses. */
function commonHangul() {
  const decoder = new TextDecoder('euc-kr');
  const out = [];
  for (let lead = 0xb0; lead <= 0xc8; lead += 1) {
    for (let trail = 0xa1; trail <= 0xfe; trail += 1) {
      const code = decoder.decode(new Uint8Array([lead, trail])).codePointAt(0) ?? 0;
      if (code >= 0xac00 && code <= 0xd7a3) out.push(code);
    }
  }
  return out;
}

/** Latin with its punctuation and signs: one slice, as its letters kern with each other. */
const LATIN = [
  ...range(0x0000, 0x00ff),
  0x0131,
  0x0152,
  0x0153,
  0x02bb,
  0x02bc,
  0x02c6,
  0x02da,
  0x02dc,
  ...range(0x2000, 0x206f),
  0x20a9,
  0x20ac,
  0x2122,
  ...range(0x2190, 0x2199),
  0x2212,
  0x2215,
  0xfeff,
  0xfffd,
];

/** The code points of `files` outside comments, but Latin, in code order. */
function sourceCodes(files) {
  const latin = new Set(LATIN);
  const codes = new Set();
  for (const file of files) {
    const source = fs
      .readFileSync(path.resolve(file), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/(^|[^:])\/\/.*$/gm, '$1');
    for (const char of source) {
      const code = char.codePointAt(0) ?? 0;
      if (!latin.has(code)) codes.add(code);
    }
  }
  return [...codes].sort((a, b) => a - b);
}

const entryCodes = () => sourceCodes(ENTRY_SOURCES);
const homeCodes = () => sourceCodes(HOME_SOURCES);

/**
 * Groups in order of use; each character goes to the first group that names it, and what no
 * group names goes to the last. Large groups are cut into several slices in code order.
 */
function groups(entry, home) {
  const korean = [
    ...commonHangul(),
    ...range(0x3000, 0x303f), // CJK symbols and punctuation
    ...range(0x3131, 0x318e), // compatibility jamo
    ...range(0xff01, 0xff60), // full-width forms
  ];
  return [
    { name: 'entry', codes: entry },
    { name: 'home', codes: home },
    { name: 'latin', codes: LATIN },
    { name: 'ko', codes: korean },
    { name: 'hangul', codes: range(0xac00, 0xd7a3) },
    // Hanja take no code of another group: their ranges can be plain spans (a short sheet).
    { name: 'hanja', codes: [...range(0x4e00, 0x9fff), ...range(0xf900, 0xfaff)], span: true },
    { name: 'other', codes: null },
  ];
}

/** `unicode-range` text of sorted code points: runs become ranges. */
export function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j += 1;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

const toText = (codes) => String.fromCodePoint(...codes);

function hashOf(...parts) {
  const hash = crypto.createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest('hex');
}

/** The code points each group takes from the face, in code order. */
function assignCodes(available, entry, home) {
  const taken = new Set();
  const out = [];
  for (const group of groups(entry, home)) {
    const wanted = group.codes === null ? [...available] : group.codes;
    // What the group may declare: its codes that no earlier group took, in the font or not.
    const pool = [...new Set(wanted)].filter((code) => !taken.has(code)).sort((a, b) => a - b);
    const codes = pool.filter((code) => available.has(code));
    codes.forEach((code) => taken.add(code));
    if (codes.length > 0) out.push({ name: group.name, codes, pool, span: group.span === true });
  }
  return out;
}

/** Cuts a group into slices under the limit, measured on the first face (the larger one). */
async function cutGroup(font, group) {
  const whole = await subsetFont(font, toText(group.codes), { targetFormat: 'woff2' });
  if (whole.length <= SLICE_LIMIT) return [group.codes];
  const pieces = Math.ceil((whole.length / SLICE_LIMIT) * 1.15);
  const size = Math.ceil(group.codes.length / pieces);
  const out = [];
  for (let i = 0; i < group.codes.length; i += size) {
    out.push(...(await cutGroup(font, { codes: group.codes.slice(i, i + size) })));
  }
  return out;
}

async function main() {
  const force = process.argv.includes('--force');
  const fonts = FACES.map((face) => fs.readFileSync(face.file));
  const entry = entryCodes();
  const home = homeCodes();
  const inputHash = hashOf(
    String(PLAN_VERSION),
    String(SLICE_LIMIT),
    String.fromCodePoint(...entry),
    String.fromCodePoint(...home),
    ...fonts,
  );
  const manifestPath = path.join(OUT_DIR, MANIFEST);
  if (!force && fs.existsSync(manifestPath)) {
    const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
    const complete = [CSS_FILE, ...manifest.files].every((f) =>
      fs.existsSync(path.join(OUT_DIR, f)),
    );
    if (manifest.inputHash === inputHash && complete) {
      console.log(`fonts: up to date (${manifest.files.length} slices in public/fonts)`);
      return;
    }
  }

  const started = Date.now();
  const blob = new hb.Blob(fonts[0]);
  const face = new hb.Face(blob);
  const available = new Set(face.collectUnicodes());
  const slices = [];
  for (const group of assignCodes(available, entry, home)) {
    const cut = await cutGroup(fonts[0], group);
    cut.forEach((codes, index) =>
      slices.push({
        name: cut.length > 1 ? `${group.name}${index + 1}` : group.name,
        codes,
        // A span declares the group's own codes between the slice's first and last.
        declared: group.span
          ? group.pool.filter((code) => code >= codes[0] && code <= codes[codes.length - 1])
          : codes,
      }),
    );
  }

  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const files = [];
  const rules = [];
  for (const slice of slices) {
    for (const [faceIndex, fontFace] of FACES.entries()) {
      const woff2 = await subsetFont(fonts[faceIndex], toText(slice.codes), {
        targetFormat: 'woff2',
      });
      if (woff2.length > SLICE_LIMIT) {
        throw new Error(
          `slice ${fontFace.key}-${slice.name} is ${woff2.length} bytes, over the limit`,
        );
      }
      const file = `noto-sans-kr-${fontFace.key}-${slice.name}.${hashOf(woff2).slice(0, 10)}.woff2`;
      fs.writeFileSync(path.join(OUT_DIR, file), woff2);
      files.push(file);
      rules.push(
        [
          '@font-face {',
          `  font-family: "${fontFace.family}";`,
          '  font-style: normal;',
          `  font-weight: ${fontFace.weight};`,
          '  font-display: swap;',
          `  src: url("/fonts/${file}") format("woff2");`,
          `  unicode-range: ${unicodeRange(slice.declared)};`,
          '}',
        ].join('\n'),
      );
    }
  }
  const header = '/* The app font in slices by Unicode range; made by scripts/fonts.mjs. */\n';
  fs.writeFileSync(path.join(OUT_DIR, CSS_FILE), header + rules.join('\n') + '\n');
  fs.writeFileSync(manifestPath, JSON.stringify({ inputHash, files }, null, 2) + '\n');
  console.log(
    `fonts: ${files.length} slices written to public/fonts in ${Date.now() - started} ms`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
