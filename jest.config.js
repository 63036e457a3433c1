module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./test/jest.setup.ts'],
  setupFilesAfterEnv: ['./test/consoleGuard.ts'],
  // A clean checkout transforms every lazily required module inside the first test that needs it.
  testTimeout: 30000,
  // The server's and the scripts' own tests run under node --test (scripts/test.sh).
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/server/',
    '/scripts/',
    '/dist/',
    '<rootDir>/android/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*/.*|@react-native/.*|expo(nent)?|expo-.*|@expo/.*|@expo-google-fonts/.*|@react-navigation/.*|@noble/.*|gifted-charts-core|react-native-gifted-charts|@lottiefiles/.*|lottie-react-native|react-redux|redux))',
  ],
};

// Date texts depend on the phone's zone, so the date tests run in fixed zones, one west and one
// east of UTC, whatever the machine's own zone is.
const DATE_TESTS = '<rootDir>/src/services/dates/';
const ZONES = ['America/Los_Angeles', 'Asia/Kolkata'];
const { testTimeout, ...app } = module.exports;
module.exports = {
  testTimeout,
  projects: [
    {
      ...app,
      testPathIgnorePatterns: [...app.testPathIgnorePatterns, DATE_TESTS],
    },
    ...ZONES.map((zone) => ({
      ...app,
      displayName: `dates ${zone}`,
      roots: [DATE_TESTS],
      testEnvironment: '<rootDir>/test/zonedEnvironment.js',
      testEnvironmentOptions: { timeZone: zone },
    })),
  ],
};
