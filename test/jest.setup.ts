/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native toast module is absent under Jest.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: {
    SHORT: 0,
    LONG: 1,
    TOP: 48,
    BOTTOM: 80,
    CENTER: 17,
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The date-picker modal needs native views; tests drive its callbacks directly.
jest.mock('react-native-modal-datetime-picker', () => {
  const DateTimePickerModal = () => null;
  return { __esModule: true, default: DateTimePickerModal };
});

// The download manager is native; tests set what its transfer answers.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(() => Promise.resolve({ path: () => '/storage/emulated/0/Download/file' }));
  const config = jest.fn(() => ({ fetch }));
  return {
    __esModule: true,
    default: { config, fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } } },
  };
});
