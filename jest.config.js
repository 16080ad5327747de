// Native tests run under jest-expo's iOS preset; files named *.web.test.ts(x) under its web preset.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-redux|immutable|redux-persist|native-base|react-native-svg|react-native-render-html|@native-html|react-native-tab-view|react-native-pager-view))',
];
const common = {
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/platformFakes.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

module.exports = {
  // Component tests render whole screens; on a busy machine the first render of a file can pass 5 s.
  testTimeout: 20_000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      resolver: 'react-native-worklets/jest/resolver',
      testMatch: ['<rootDir>/{src,standin,scripts,metro}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...common.setupFiles, '<rootDir>/jest/setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
    },
  ],
};
