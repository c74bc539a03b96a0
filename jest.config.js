const notIgnored = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'lucide-react-native',
  'msw',
  '@mswjs/.*',
  'until-async',
  'rettime',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'redux',
  'redux-saga',
  '@redux-saga/.*',
  'react-redux',
  'redux-persist',
  'immer',
  'reselect',
  'algoliasearch',
  '@algolia/.*',
  'search-insights',
  'react-native-zoom-toolkit',
  '@react-native-async-storage/.*',
  'uuid',
];

const os = require('node:os');

const { GB, jobsAtOnce } = require('./scripts/parallelism');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/env.js'],
  testTimeout: 30000,
  // A worker grows past a gigabyte over a few hundred suites; recycling it keeps several runs
  // side by side (CI, a shared machine) out of memory.
  workerIdleMemoryLimit: '900MB',
  // A core each but one, as Jest would take, and no more than the free memory holds.
  maxWorkers: Math.min(os.availableParallelism() - 1, jobsAtOnce({ perJob: 1.5 * GB })) || 1,
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${notIgnored.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
};
