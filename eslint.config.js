// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers point down:
// core at the bottom; the kit (design) and the platform's adapters above it; the features above
// those; the shell on top. A feature reaches the shell only through core's navigation interface
// (src/core/navigation/), which the shell fills in.
const FEATURES = ['accounts', 'filters', 'map', 'lists', 'detail', 'inquiry', 'datalab', 'devgallery'];
const src = (folder) => `./src/${folder}`;
const features = FEATURES.map(src);

const layerZones = [
  {
    target: src('core'),
    from: [src('design'), src('platform'), src('shell'), ...features],
    message: 'core imports nothing above it; an outside service is installed into core by the platform.',
  },
  {
    target: src('design'),
    from: [src('shell'), ...features],
    message: 'the kit imports no feature and not the shell.',
  },
  {
    target: src('platform'),
    from: [src('design'), src('shell'), ...features],
    message: 'the platform adapters import only core.',
  },
  // The developer gallery previews the shell's own in-app web page with its stack options; it is
  // loaded only where the developer addresses open.
  ...FEATURES.filter((feature) => feature !== 'devgallery').map((feature) => ({
    target: src(feature),
    from: src('shell'),
    message: "a feature reaches the shell only through core's navigation interface (src/core/navigation/).",
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'playwright-report/*', 'test-results/*', '.expo/*', '.measure/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Core's tests check what reached the platform's stand-ins (analytics records, the
    // in-memory secure store); core's code itself stays below the platform.
    files: ['src/core/**/*.test.{ts,tsx}', 'src/core/api/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: layerZones.map((zone) =>
            zone.target === src('core')
              ? { ...zone, from: zone.from.filter((from) => from !== src('platform')) }
              : zone,
          ),
        },
      ],
    },
  },
]);
