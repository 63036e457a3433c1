/*
 * Checks the Android toasters against a mocked system module: the text a message becomes, the
 * length and gravity each function passes on, and that an error in the module ends in the log and
 * not at the caller.
 */
import { ToastAndroid } from 'react-native';

import * as nativeToaster from '../index';

// The native toast module is absent under Jest; stand in for it with the platform's constants.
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
  },
}));

describe('toasts', () => {
  const show = ToastAndroid.showWithGravity as jest.Mock;

  // The mock is shared by all the tests, so both its recorded calls and any throwing
  // implementation are dropped before each one.
  beforeEach(() => show.mockReset());
  afterEach(() => jest.restoreAllMocks());

  // 0 and false are the telling rows: a plain truthiness test would turn them into the empty text.
  it.each([
    ['no message', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['0', 0, '0'],
    ['false', false, 'false'],
    ['a text', 'Saved !', 'Saved !'],
    ['a record', { message: 'x' }, '{"message":"x"}'],
  ])('shows %s as %j', (_label, message, text) => {
    nativeToaster.ShortCenterToaster(message);
    expect(show).toHaveBeenCalledWith(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  });

  it('gives each function its own length and place', () => {
    nativeToaster.LongCenterToaster('a');
    nativeToaster.ShortBottomToaster('b');
    nativeToaster.LongTopToaster('c');
    // Comparing the whole call list also proves that each call makes exactly one toast, in order.
    expect(show.mock.calls).toEqual([
      ['a', ToastAndroid.LONG, ToastAndroid.CENTER],
      ['b', ToastAndroid.SHORT, ToastAndroid.BOTTOM],
      ['c', ToastAndroid.LONG, ToastAndroid.TOP],
    ]);
  });

  it('never fails its caller when the toast service throws', () => {
    show.mockImplementation(() => {
      throw new Error('refused');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const next = jest.fn();
    expect(() => {
      nativeToaster.ShortCenterToaster('x');
      next();
    }).not.toThrow();
    expect(next).toHaveBeenCalled();
    // The exact match shows that the log line carries the error's name but not its message,
    // 'refused'.
    expect(warn).toHaveBeenCalledWith('toast.ShortCenterToaster failed (Error)');
  });
});
