module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./test/jest.setup.ts'],
  // A clean checkout transforms every lazily required module inside the first test that needs it.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*/.*|@react-native/.*|expo(nent)?|expo-.*|@expo/.*|@expo-google-fonts/.*|@react-navigation/.*|@noble/.*|gifted-charts-core|react-native-gifted-charts|@lottiefiles/.*|lottie-react-native|react-redux|@reduxjs/.*|immer|redux))',
  ],
};
