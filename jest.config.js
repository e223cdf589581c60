// Two projects: the app under the React Native preset, and the backend client
// and double under Node, where the client talks to a real local server.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs|redux|reselect|immer|@tanstack|@gorhom|configcat-.*|@configcat))',
];

module.exports = {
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
