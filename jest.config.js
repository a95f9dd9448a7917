const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // A cold cache transforms react-native inside the first test of a file; give it room.
  testTimeout: 20000,
  // On a cold cache a worker's heap grows past 1 GB, and a process that large takes longer to end
  // than the half second jest waits before killing it (and saying a worker failed to exit): a
  // worker past this size is replaced between files, so every worker ends small.
  workerIdleMemoryLimit: '400MB',
  setupFiles: ['<rootDir>/jest.env.js', ...(expoPreset.setupFiles ?? [])],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/dist'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux|@redux-saga|redux-saga|axios|echarts|zrender|@wuba/react-native-echarts))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
};
