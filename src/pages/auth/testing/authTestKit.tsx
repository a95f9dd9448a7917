// The sign-in test kit is part of the test toolkit now (src/test); tests not yet moved to
// `@/test` still import it from here.
export {
  captureSkin,
  fakeServer,
  ok,
  parts,
  press,
  refused,
  settle,
  setUpAuthTest,
  TEST_MOBILE,
  timerWatch,
  typeInto,
  type AuthTestEnv,
  type AuthTestOptions,
  type CapturedSkin,
  type TimerWatch,
} from '@/test';
