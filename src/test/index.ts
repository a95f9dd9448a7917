// The test toolkit: render inside the store and navigation, screen logic with a recording skin,
// a store that records its actions, the app's own store and navigation watched, the fake
// transport for the HTTP client and the server's replies, deferred replies, the fake clock, a
// toast watcher, a watch on state writes after unmount and the screen-logic test set-up.
export { renderWithProviders, type ProviderOptions } from './renderWithProviders';
export { captureSkin, mountLogic, type CapturedSkin } from './skins';
export { recordingStore } from './storeHarness';
export { deferred, pendingReplies, type Deferred } from './replies';
export { after, elapse, run, settle, withFakeClock } from './clock';
export { timerWatch, type TimerWatch } from './timerWatch';
export { press, typeInto } from './screenInput';
export { watchToasts } from './toasts';
export { watchLateStateWrites, type LateWrites } from './lateWrites';
export { fakeServer, ok, parts, refused } from './serverReplies';
export { setUpAuthTest, TEST_MOBILE, type AuthTestEnv, type AuthTestOptions } from './logicTest';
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
} from './fakeTransport';
export {
  heldPosition,
  mountTradeScreen,
  quietTradeServer,
  tradeQuote,
  tradeScreenOpened,
  TRADING_TIME,
  type TradeScreenState,
} from './strategyTrade';
export { asTheme, loadAsTheme, THEMES, withTheme } from './theme';
