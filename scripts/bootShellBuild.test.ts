/**
 * The boot shell's step of the web build (scripts/bootShell.mjs) on a small page that draws the
 * sign-in entry's text but neither an e-mail form nor Home: the step fails, naming both, and
 * writes nothing, so the build fails rather than ship a page without the shells it should carry.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A page whose app draws the entry's text and an opener that shows a single field. */
const PAGE = `<!DOCTYPE html><html><head><title>app</title></head><body><div id="root"></div>
<script>
  const root = document.getElementById('root');
  if (localStorage.getItem('token')) {
    root.innerHTML = '<div data-testid="home-count"><span>0</span></div>';
  } else {
    root.innerHTML = '<p>시작하기</p><div role="button" aria-label="이메일 로그인" tabindex="0">이메일</div>';
    root.querySelector('[role=button]').addEventListener('click', () => {
      const input = document.createElement('input');
      root.appendChild(input);
      input.focus();
    });
  }
</script></body></html>`;

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'boot-shell-'));
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE);
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

it('fails, naming each shell it could not capture, and leaves the page as it was', () => {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'bootShell.mjs'), dir], {
    cwd: path.resolve(__dirname, '..'),
    encoding: 'utf8',
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain("the e-mail sign-in's form is not one steady form at both sizes");
  expect(run.stderr).toContain("a returning user's Home is not one steady Home at both sizes");
  expect(run.stderr).not.toContain('the first frame');
  expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(PAGE);
});
