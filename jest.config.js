const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // A cold cache transforms react-native inside the first test of a file; give it room.
  testTimeout: 20000,
  // Each file ends in a compacting collection, so workers stay small without being replaced: a
  // worker replaced as the run ends races jest's ending, and its successor is the one force-exited.
  testEnvironment: '<rootDir>/jest.environment.js',
  // The workers end together, and the memory they hand back at once is what makes an ending slow;
  // half the cores run the suite as fast as all of them (a cold run waits on transforms).
  maxWorkers: '50%',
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
