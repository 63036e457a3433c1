/*
 * States the options expected at the library's `show` for two browser toasts.
 */
import Toast from 'react-native-toast-message';

import * as webToaster from '../index.web';

describe('browser toasts', () => {
  it('asks the toast layer for the place and the length', () => {
    const webShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    webToaster.ShortBottomToaster(null);
    webToaster.LongCenterToaster('Error! Please try again');
    expect(webShow).toHaveBeenNthCalledWith(
      1,
      expect.objectContaining({ text1: '', position: 'bottom', visibilityTime: 2000 }),
    );
    // showWeb has no centre position to pass: it sends 'top' with an offset worked out from the
    // window height, so any number is accepted here.
    expect(webShow).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({
        text1: 'Error! Please try again',
        position: 'top',
        topOffset: expect.any(Number),
        visibilityTime: 3500,
      }),
    );
  });
});
