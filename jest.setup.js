/* global jest */
// Native modules that have no form in Node: each library ships its own mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// As an ES module, so that the library's default export is its sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The web view's native module is missing in Node: screens that hold one (the map) draw nothing
// there; a test that needs the web view's behaviour mocks it itself.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function WebViewStandIn(_props, ref) {
      useImperativeHandle(ref, () => ({ reload() {}, postMessage() {}, injectJavaScript() {} }));
      return null;
    }),
  };
});

// React Native's test setup stubs XMLHttpRequest; without it axios takes its Node HTTP
// adapter, so client tests reach the stand-in service for real.
delete global.XMLHttpRequest;
