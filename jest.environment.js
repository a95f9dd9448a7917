// The preset's environment, plus a compacting collection once each file is torn down.
//
// A worker keeps the garbage of its files, and on a cold cache its heap passes 1 GB. Ending a process
// that large, with its siblings ending at the same moment, takes longer than the half second jest
// waits before force-exiting a worker and blaming a leak. Compacting hands the freed pages back to
// the system while the tests run, so at the end each worker holds little more than what it still uses.
const v8 = require('v8');
const vm = require('vm');
const Base = require(require('jest-expo/jest-preset').testEnvironment);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class CompactingEnvironment extends Base {
  async teardown() {
    await super.teardown();
    // Only this collection compacts, and it frees the pages before the file's result goes out (not
    // in the background, which a worker told to end would first have to wait for); the collections
    // during the tests stay as fast as V8 makes them.
    v8.setFlagsFromString('--compact-on-every-full-gc');
    v8.setFlagsFromString('--no-concurrent-sweeping');
    collectGarbage();
    v8.setFlagsFromString('--concurrent-sweeping');
    v8.setFlagsFromString('--no-compact-on-every-full-gc');
  }
};
