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

// The preset's native constants claim React Native 1000.0; the navigators read the version to
// choose between the deprecated InteractionManager and its replacement, so report the real one.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsAndroid');
  const native = actual.default;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  return {
    __esModule: true,
    default: {
      ...native,
      getConstants: () => ({
        ...native.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});

// Nothing is laid out under Jest, so a list batches each cell update on a 50 ms timer that lands
// outside the test's act() and after its checks. Render the cells in the update that changed
// them, as the list does on a phone once it knows its layout.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  actual.default.prototype._scheduleCellsToRenderUpdate = function renderCellsNow(this: {
    _updateCellsToRender(): void;
  }) {
    this._updateCellsToRender();
  };
  return actual;
});
