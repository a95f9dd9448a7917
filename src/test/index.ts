// The test toolkit: render inside the store and navigation, a store that records its actions,
// the app's own store and navigation watched, a fake transport for the HTTP client, deferred
// replies, the fake clock and a toast watcher.
export { renderWithProviders, type ProviderOptions } from './renderWithProviders';
export { recordingStore } from './storeHarness';
export { deferred, pendingReplies, type Deferred } from './replies';
export { after, elapse, flushReplies, withFakeClock } from './clock';
export { watchToasts } from './toasts';
export {
  watchAppPerTest,
  watchAppStore,
  watchNavigation,
  type AppStoreWatch,
  type Navigation,
  type NavigationWatch,
} from './appStore';
export {
  envelope,
  installFakeTransport,
  type FakeAnswer,
  type FakeTransport,
  type RecordedRequest,
} from '@/api/testing/fakeTransport';
export { asTheme, THEMES, withTheme } from './theme';
