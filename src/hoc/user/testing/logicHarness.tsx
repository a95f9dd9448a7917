// Part of the test toolkit now (src/test); tests not yet moved to `@/test` import it from here.
export { after as advance, mountLogic, run } from '@/test';
