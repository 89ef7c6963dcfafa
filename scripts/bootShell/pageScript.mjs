// The page's first script (src/shell/pageFirstScript.ts) built for index.html
// (scripts/bootShell.mjs).
import { Buffer } from 'node:buffer';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const PROJECT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The page's first script (src/shell/pageFirstScript.ts and what it imports: the early request's
 * address and headers, the count's steps), built for the page with this build's settings: the
 * API root as the app's own build has it (app.config.ts), still overridden in the page by the
 * roots a host names at serve time, as in the app. `{ script, constants }`: the script for
 * index.html, and the module's names for the capture and the markup.
 */
export async function buildPageScript(env = process.env) {
  const { build } = await import('esbuild');
  const { tsImport } = await import('tsx/esm/api');
  const { createAppConfig } = await tsImport(
    pathToFileURL(path.join(PROJECT, 'app.config.ts')).href,
    import.meta.url,
  );
  const webServerRoot = String(createAppConfig(env).extra?.webServerRoot ?? '');
  // Only the API root goes into the page: no key of the build's settings.
  const stubs = {
    'react-native': "export const Platform = { OS: 'web' };",
    'expo-constants': `export default { expoConfig: { extra: ${JSON.stringify({ webServerRoot })} } };`,
  };
  const options = (contents, format) => ({
    stdin: { contents, resolveDir: PROJECT, loader: 'ts', sourcefile: 'page.ts' },
    bundle: true,
    write: false,
    format,
    target: 'es2017',
    platform: 'browser',
    minify: format === 'iife',
    legalComments: 'none',
    define: { __DEV__: 'false', 'process.env.EXPO_OS': '"web"' },
    plugins: [
      {
        name: 'page-stubs',
        setup(on) {
          on.onResolve({ filter: /^(react-native|expo-constants)$/ }, (args) => ({
            path: args.path,
            namespace: 'page-stub',
          }));
          // The app's own modules define, they do not act: a module none of whose names the
          // page uses is left out (the price texts' module brings the filter tables along).
          on.onResolve({ filter: /^\.\.?\// }, async (args) => {
            if (args.pluginData === 'resolved') return undefined;
            const found = await on.resolve(args.path, {
              kind: args.kind,
              resolveDir: args.resolveDir,
              pluginData: 'resolved',
            });
            if (found.errors.length > 0) return undefined;
            return { path: found.path, sideEffects: false };
          });
          on.onLoad({ filter: /.*/, namespace: 'page-stub' }, (args) => ({
            contents: stubs[args.path],
            loader: 'js',
          }));
        },
      },
    ],
  });
  const module = './src/shell/pageFirstScript';
  const [page, names] = await Promise.all([
    build(options(`import { startBootShellPage } from '${module}'; startBootShellPage();`, 'iife')),
    build(options(`export * from '${module}';`, 'esm')),
  ]);
  const constants = await import(
    `data:text/javascript;base64,${Buffer.from(names.outputFiles[0].text).toString('base64')}`
  );
  return { script: page.outputFiles[0].text.trim(), constants };
}
