// The render counts of `npm run bench`: the app's jest setup, plus the commit hook installed
// before React loads, over the bench's own test files only.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  setupFiles: ['<rootDir>/bench/renders/commitHook.js', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/renders/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
