// Two projects: the app under the React Native preset, and the backend client
// and double under Node, where the client talks to a real local server.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|redux|reselect|immer|@tanstack|@gorhom|configcat-.*|@configcat))',
];

// React Native loads most of its modules lazily, on first use inside a test, so a
// test that first draws a banner or a sheet also pays for transforming them: on a
// cold cache under a full parallel run that can take longer than Jest's 5 s.
const testTimeout = 30000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/{shell,ui,account,plans_documents,assistant,videos}/**/*.test.{ts,tsx}'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{api,backend-double}/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
