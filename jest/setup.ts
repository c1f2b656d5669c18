/* One place for every native mock the tests need. */

jest.mock('expo-constants', () => {
  const { appConfigFor } = jest.requireActual('./appConfigFor');
  const { LOCAL_PROFILE_BASE_URL, testBaseUrl } = jest.requireActual('./testBaseUrl');
  // Tests run a develop build, as npm start does. The local settings point at the stand-in;
  // under Jest, at this worker's own stand-in port.
  const appConfig = appConfigFor({ ENVIRONMENT: process.env.ENVIRONMENT || 'develop' });
  const expoConfig = JSON.parse(
    JSON.stringify(appConfig).split(LOCAL_PROFILE_BASE_URL).join(testBaseUrl()),
  );
  return {
    __esModule: true,
    default: { expoConfig, executionEnvironment: 'bare' },
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@/core/platform/deviceInfo', () => ({
  __esModule: true,
  default: require('./platformMocks').deviceInfo,
}));
jest.mock('@/core/platform/deviceIntegrity', () => ({
  __esModule: true,
  default: require('./platformMocks').deviceIntegrity,
}));
jest.mock('@/core/platform/orientation', () => ({
  __esModule: true,
  default: require('./platformMocks').orientation,
}));
jest.mock('@/core/platform/links', () => ({
  __esModule: true,
  default: require('./platformMocks').links,
}));
jest.mock('@/core/platform/storePage', () => ({
  __esModule: true,
  default: require('./platformMocks').storePage,
}));
jest.mock('@/core/platform/network', () => ({
  __esModule: true,
  default: require('./platformMocks').network,
}));
jest.mock('@/core/platform/appReload', () => ({
  __esModule: true,
  default: require('./platformMocks').appReload,
}));
jest.mock('@/core/platform/secureStorage', () => ({
  __esModule: true,
  default: require('./platformMocks').secureStorage,
}));
jest.mock('@/core/platform/remoteConfig', () => ({
  __esModule: true,
  default: require('./platformMocks').remoteConfig,
}));
jest.mock('@/core/platform/crashReports', () => ({
  __esModule: true,
  default: require('./platformMocks').crashReports,
}));
jest.mock('@/core/platform/analytics', () => ({
  __esModule: true,
  default: require('./platformMocks').analytics,
}));
jest.mock('@/core/platform/eventCollector', () => ({
  __esModule: true,
  default: require('./platformMocks').eventCollector,
}));
jest.mock('@/core/platform/push', () => ({
  __esModule: true,
  default: require('./platformMocks').push,
}));
jest.mock('@/core/platform/monitoring', () => ({
  __esModule: true,
  default: require('./platformMocks').monitoring,
}));
jest.mock('@/core/platform/authSession', () => ({
  __esModule: true,
  default: require('./platformMocks').authSession,
}));
// A bottom sheet that opens and closes as the real one does (the published mock always shows).
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));
jest.mock('@/core/platform/alerts', () => ({
  __esModule: true,
  default: require('./platformMocks').alerts,
}));
jest.mock('@/core/platform/webView', () => ({
  __esModule: true,
  default: require('./platformMocks').WebViewMock,
}));
// The lazily loaded web view draws the same stand-in at once.
jest.mock('@/core/platform/webView/LazyWebView', () => ({
  __esModule: true,
  default: require('./platformMocks').WebViewMock,
}));
jest.mock('@/core/platform/youtubePlayer', () => ({
  __esModule: true,
  default: require('./platformMocks').YoutubePlayerMock,
}));
jest.mock('@/core/platform/clipboard', () => ({
  __esModule: true,
  default: require('./platformMocks').clipboard,
}));
jest.mock('@/core/platform/filePicker', () => ({
  __esModule: true,
  default: require('./platformMocks').filePicker,
}));
jest.mock('@/core/platform/formUpload', () => ({
  __esModule: true,
  default: require('./platformMocks').formUpload,
}));
jest.mock('@/core/platform/fileDownload', () => ({
  __esModule: true,
  default: require('./platformMocks').fileDownload,
}));
// The vector-animation player: a plain view that keeps what it was asked to play.
jest.mock('@/core/platform/animationPlayer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const AnimationPlayer = (props: object) => createElement(View, props);
  return { __esModule: true, default: AnimationPlayer };
});
// react-native-webview ships no Jest mock: a plain view that keeps its inputs, with the methods
// its owners call through a ref.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = ({ ref, ...props }: { ref?: unknown }) => {
    useImperativeHandle(ref, () => ({ postMessage: jest.fn(), reload: jest.fn() }), []);
    return createElement(View, props);
  };
  return { __esModule: true, WebView, default: WebView };
});

// Test files of one worker start stand-ins on the same port one after another: a pooled
// keep-alive socket to the previous one would hang up on the next request.
require('node:http').globalAgent.keepAlive = false;
