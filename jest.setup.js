global.self = global;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// The test environment's network never answers, so a request no test has faked would hang until
// its 5-10 s time limit and keep the worker alive after the file ends. Such a request fails at
// once, as with no connection; tests that want answers install the fake carrier.
{
  const { AxiosError } = require('axios');
  const { outsideTransport, serverTransport } = require('@/api/transport');
  const unreachable = (config) =>
    Promise.reject(new AxiosError('no server in unit tests', AxiosError.ERR_NETWORK, config));
  serverTransport.defaults.adapter = unreachable;
  outsideTransport.defaults.adapter = unreachable;
}

// Any console error or warning a test did not ask for fails that test, naming it and the text,
// so act() warnings, leaks and library complaints cannot creep back in unnoticed. A test that
// expects output spies on console itself (jest.spyOn(console, 'error').mockImplementation(...)).
const { format } = require('util');

const KNOWN_OUTPUT = [
  // Printed once by react-native when @react-navigation/stack reads InteractionManager at import;
  // it is the library's own deprecation notice, nothing this app calls.
  /^InteractionManager has been deprecated/,
];
const unexpected = [];

for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (KNOWN_OUTPUT.some((pattern) => pattern.test(text))) return;
    const test = expect.getState().currentTestName ?? '(while loading the test file)';
    unexpected.push(`console.${level} during or just after "${test}":\n${text}`);
    original(...args);
  };
}

function failOnUnexpectedOutput() {
  if (unexpected.length === 0) return;
  const report = unexpected.splice(0).join('\n\n');
  throw new Error(
    `Unexpected console output (fix it, or spy on console in the test):\n\n${report}`,
  );
}

const realSetTimeout = globalThis.setTimeout;

// A test that ends while a list's cell batch or a screen transition is due would see it land
// outside act() in the turn before the testing library unmounts. Let what is already due land
// inside act(), then unmount at once, in the same act() scope, as a test that awaited its
// screen would.
afterEach(async () => {
  // Only where the testing library has set up act(): the files that draw something.
  if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return;
  // Under fake (or wrapped) timers nothing is due unless the test advances them: its own affair.
  if (globalThis.setTimeout !== realSetTimeout) return;
  const { act, cleanupAsync } = require('@testing-library/react-native/pure');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await cleanupAsync();
});
afterEach(failOnUnexpectedOutput);
afterAll(failOnUnexpectedOutput);
