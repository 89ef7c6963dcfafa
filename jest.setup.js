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
// The library's mock leaves out the module flag its default import needs.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// React Native's test setup stubs XMLHttpRequest; without it axios takes its Node HTTP
// adapter, so client tests reach the stand-in service for real.
delete global.XMLHttpRequest;

// The web view has no native module in Node: a plain view carrying its props, whose handle
// records what the app posts to the page in `globalThis.__webViewPosts` ({testID, text}).
globalThis.__webViewPosts = [];
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({
      postMessage: (text) => globalThis.__webViewPosts.push({ testID: props.testID, text }),
      reload: () => undefined,
    }));
    return React.createElement(View, props);
  });
  return { WebView, default: WebView };
});

// As at the app's start, core's secure store, analytics services and device facts are the
// platform's (tests swap them through the platform's setters).
require('./src/platform/coreAdapters').installCoreAdapters();
