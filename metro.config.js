// Metro: Expo's defaults. On the web, imports are inlined at their first use, so the code of a
// module runs when something first needs it rather than all at start-up (the first screen
// draws before the modules only later screens use have run). Android and iOS keep the defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
