// Metro: Expo's defaults, without the scratch folder of `npm run measure`, which holds a
// second app with its own packages.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const scratch = path.join(__dirname, '.measure').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${scratch}/.*`),
];

module.exports = config;
