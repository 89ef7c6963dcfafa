/** Jest: jest-expo preset with React Native Testing Library; browser flows live in e2e/. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Far above the testing library's wait limit of 20 s (jest.afterEnv.js): an element that never
  // shows fails its own check, naming what was missing, and a shared machine several times over
  // its cores (a stand-in service starting, many screens drawing) does not fail a sound test by
  // the clock. It bounds hooks too.
  testTimeout: 60000,
  // A worker that has run many suites holds 1 to 1.5 GB: fifteen of them fill a 24 GB machine's
  // memory, and ending them all at once takes longer than Jest waits for a worker to exit (it
  // then kills them, "A worker process has failed to exit gracefully"). A worker past this
  // size after a suite is started afresh.
  workerIdleMemoryLimit: '512MB',
  // Tests talk to the stand-in service over real HTTP: use axios's Node build.
  moduleNameMapper: { '^axios$': require.resolve('axios/dist/node/axios.cjs') },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The scratch folder of `npm run measure` holds a second app with its own packages.
  modulePathIgnorePatterns: ['<rootDir>/.measure/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/.*|immer|@shopify/flash-list|@gorhom/.*|react-native-modal|react-native-animatable))',
  ],
};
