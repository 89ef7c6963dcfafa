// Metro: Expo's defaults. On the web, imports are inlined at their first use, so the code of a
// module runs when something first needs it rather than all at start-up (the first screen
// draws before the modules only later screens use have run). Android and iOS keep the defaults.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The scratch folder of `npm run measure` holds a second app with its own packages.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${path.join(__dirname, '.measure').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/.*`),
];
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
