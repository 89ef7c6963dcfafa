import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { callBuildModule } from './callBuildModule';

/** The build step's rename of the font styles (scripts/webBuild.mjs), run on `dir`. */
const hashFontStyles = (dir: string) =>
  callBuildModule<string | null>('webBuild.mjs', 'hashFontStyles', dir);

/** A build folder with the font's style sheet and a page that links it. */
function buildFolder(css: string, link = '<link rel="stylesheet" href="/fonts/app-font.css" />') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, 'fonts'));
  fs.writeFileSync(path.join(dir, 'fonts', 'app-font.css'), css);
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head>${link}</head></html>`);
  return dir;
}

describe("the font styles' hashed name", () => {
  const made: string[] = [];
  afterEach(() => {
    for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  it('links a copy named by its content, and keeps the plain name', () => {
    const one = buildFolder('@font-face { font-weight: 400; }');
    const two = buildFolder('@font-face { font-weight: 700; }');
    made.push(one, two);
    const name = hashFontStyles(one);
    expect(name).toMatch(/^app-font\.[0-9a-f]{10}\.css$/);
    expect(hashFontStyles(two)).not.toBe(name);
    expect(fs.readFileSync(path.join(one, 'fonts', name!), 'utf8')).toBe(
      '@font-face { font-weight: 400; }',
    );
    expect(fs.existsSync(path.join(one, 'fonts', 'app-font.css'))).toBe(true);
    const page = fs.readFileSync(path.join(one, 'index.html'), 'utf8');
    expect(page).toContain(`href="/fonts/${name}"`);
    expect(page).not.toContain('href="/fonts/app-font.css"');
  });

  it('leaves a page that does not link the sheet as it is', () => {
    const dir = buildFolder('@font-face {}', '<link rel="stylesheet" href="/other.css" />');
    made.push(dir);
    expect(hashFontStyles(dir)).toBeNull();
    expect(fs.readdirSync(path.join(dir, 'fonts'))).toEqual(['app-font.css']);
  });
});
