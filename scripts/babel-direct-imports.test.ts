/**
 * The web build's import rewrite: names taken from the app's own barrels come from the files
 * that define them; anything the barrel does not re-export by name stays on the barrel.
 */
import path from 'node:path';

import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const directImports = require('./babel-direct-imports.cjs');

const SCREEN = path.resolve(__dirname, '..', 'src', 'accounts', 'SomeScreen.tsx');

function rewrite(code: string): string {
  return (
    transformSync(code, {
      filename: SCREEN,
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins: [directImports],
    })?.code ?? ''
  ).replace(/"/g, "'");
}

describe('direct imports from the app barrels', () => {
  it.each([
    [
      "import { LoginButton } from '../design/buttons';",
      "import { LoginButton } from '../design/buttons/FilledButtons';",
    ],
    [
      "import { RefBottomSheet as Sheet, SheetTitle } from '../design/sheets';",
      "import { RefBottomSheet as Sheet } from '../design/sheets/RefBottomSheet';\nimport { SheetTitle } from '../design/sheets/SheetTitle';",
    ],
    // Through a barrel into the file another folder's barrel names.
    [
      "import { BackArrowIcon } from '../design/layout';",
      "import { BackArrowIcon } from '../design/icons/kitIcons';",
    ],
    [
      "export { SafeContainer } from '../design/layout';",
      "export { SafeContainer } from '../design/layout/SafeContainer';",
    ],
  ])('%s', (input, output) => {
    expect(rewrite(input)).toBe(output);
  });

  it.each([
    // Not a barrel: a file, a package, a type-only import.
    "import { BaseText } from '../design/BaseText';",
    "import { View } from 'react-native';",
    "import type { LoginButtonProps } from '../design/buttons';",
    // Namespace imports and names the barrel does not re-export stay as they are.
    "import * as Buttons from '../design/buttons';",
    "import { NoSuchName } from '../design/buttons';",
  ])('leaves %s', (input) => {
    expect(rewrite(input)).toBe(input);
  });

  it('keeps on the barrel what it cannot place, and moves the rest', () => {
    expect(rewrite("import { NoSuchName, LoginButton } from '../design/buttons';")).toBe(
      "import { NoSuchName } from '../design/buttons';\nimport { LoginButton } from '../design/buttons/FilledButtons';",
    );
  });
});
