// Every run reads local times as the app's users do, whatever the machine's zone; set here, so
// the workers start with it.
process.env.TZ = 'America/Sao_Paulo';

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@reduxjs/toolkit',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'redux-thunk',
  '@snowplow',
  'uuid',
  '@gorhom',
  '@datadog',
  '@notifee',
  'firebase',
  '@firebase',
  'styled-components',
  'react-native-markdown-display',
  'jwt-decode',
  'react-native-pie-chart',
  'd3-shape',
  'd3-path',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  // Room for a few waits at their limit (jest/setupAfterEnv.ts) on a busy machine.
  testTimeout: 20_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/bench/**/*.test.ts',
  ],
  transform: { '^.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
    // apisauce must use axios's Node adapter so tests reach real loopback servers.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
};
