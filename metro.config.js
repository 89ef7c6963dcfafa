// Metro: Expo's defaults, without the scratch folder of `npm run measure`, which holds a
// second app with its own packages.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The web export is built with the bundler's whole-graph optimisation and tree shaking: unused
// exports of the libraries (react-native-web's long export list among them) are left out of the
// scripts. Only `expo export --platform web` turns them on; native builds keep the defaults.
const args = process.argv.slice(2);
const platformFlag = args.indexOf('--platform');
const exportsWebOnly =
  args.includes('export') &&
  platformFlag !== -1 &&
  args[platformFlag + 1] === 'web' &&
  args.filter((arg) => arg === '--platform' || arg === '-p').length === 1;
if (exportsWebOnly) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
const scratch = path.join(__dirname, '.measure').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${scratch}/.*`),
];

// The build settings (`extra` of app.config.ts, from the environment) are written into the
// scripts when a module is transformed: they are part of the transform cache key too, so a build
// never ships the settings of an earlier build (the browser flows' build opens the developer
// addresses, `npm start`'s does not).
const { getConfig } = require('expo/config');
const settingsHash = createHash('sha1')
  .update(JSON.stringify(getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra ?? {}))
  .digest('hex')
  .slice(0, 16);

// The web build's import rewrite (babel.config.js) reads the barrels: their contents are part
// of the transform cache key.
config.cacheVersion = [
  config.cacheVersion,
  require('./scripts/babel-direct-imports.cjs').barrelsHash(),
  settingsHash,
]
  .filter(Boolean)
  .join(':');

// Web: a module's imports are required where they are first used, so the first screen runs
// only the modules it draws with, not every module its files name.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
