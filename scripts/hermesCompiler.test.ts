/*
 * Checks which hermes-compiler versions the phone build accepts, through two functions of
 * phoneBuild.mjs. One judges a version, returning null when it is acceptable and otherwise a text
 * naming the fault; the other finds the installed version, in this project or under a given root.
 * The judgement is tested alone first, then on what the lookup finds in the real install and in a
 * temporary project.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { callBuildModule } from './callBuildModule';

const fault = (version: string | null) =>
  callBuildModule<string | null>('phoneBuild.mjs', 'hermesCompilerFault', version);
const installed = (projectRoot?: string) =>
  callBuildModule<string | null>('phoneBuild.mjs', 'installedHermesCompiler', projectRoot);

describe("the phone bundles' Hermes compiler", () => {
  // The line runs between 250829098.0.15 and 250829098.0.16. Parts count from the left:
  // 250829098.1.0 passes although its last part is 0, and 0.81.0 fails on its first.
  it.each([
    ['250829098.0.10', false],
    ['250829098.0.15', false],
    ['250829098.0.16', true],
    ['250829098.0.17', true],
    ['250829098.1.0', true],
    ['250829099.0.0', true],
    ['0.81.0', false],
  ])('%s may ship the bundles: %s', (version, sound) => {
    expect(fault(version) === null).toBe(sound);
  });

  it.each([[null], [''], ['latest']])('an unreadable version (%p) is a fault', (version) => {
    expect(fault(version)).toMatch(/could not be read/);
  });

  it('is the one the installed react-native resolves, and it may ship the bundles', () => {
    const version = installed();
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    expect(fault(version)).toBeNull();
  });

  it('reads the compiler beside react-native, as the bundler does', () => {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'hermes-compiler-'));
    try {
      const write = (dir: string, manifest: object) => {
        fs.mkdirSync(path.join(project, dir), { recursive: true });
        fs.writeFileSync(path.join(project, dir, 'package.json'), JSON.stringify(manifest));
      };
      write('.', { name: 'app' });
      write('node_modules/react-native', { name: 'react-native', version: '0.85.3' });
      // The nested copy is a refused version and the top-level one an accepted version, so the
      // result shows which of them was read.
      write('node_modules/react-native/node_modules/hermes-compiler', {
        name: 'hermes-compiler',
        version: '250829098.0.10',
      });
      write('node_modules/hermes-compiler', { name: 'hermes-compiler', version: '250829098.0.17' });
      expect(installed(project)).toBe('250829098.0.10');
      expect(fault(installed(project))).toMatch(/memory regression/);
    } finally {
      fs.rmSync(project, { recursive: true, force: true });
    }
  });
});
