import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import * as webToaster from '../index.web';
import { ToastHost } from '../ToastHost.web';
import { loadToastLayer } from '../toastLayer.web';

// The host draws into a node of its own at the end of the page; here the node is a stand-in and the
// portal draws in place, so the renderer sees what the page would.
jest.mock('react-dom', () => ({ createPortal: (children: React.ReactNode) => children }));
const page = globalThis as { document?: unknown };
beforeAll(() => {
  page.document = {
    createElement: () => ({ setAttribute: jest.fn(), remove: jest.fn() }),
    body: { appendChild: jest.fn() },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
});
afterAll(() => {
  delete page.document;
});

describe('browser toasts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a toast asked for before the layer arrived once it is on screen, then each at once', async () => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    webToaster.ShortBottomToaster('early one');
    webToaster.ShortBottomToaster(null);
    expect(shown).not.toHaveBeenCalled();

    const host = render(<ToastHost />);
    await act(() => loadToastLayer());
    // Only the latest waits: a newer toast replaces the one showing anyway.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: '', position: 'bottom', visibilityTime: 2000 }),
    );

    webToaster.LongCenterToaster('Error! Please try again');
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenLastCalledWith(
      expect.objectContaining({
        text1: 'Error! Please try again',
        position: 'top',
        topOffset: Math.round(Dimensions.get('window').height / 2) - 24,
        visibilityTime: 3500,
      }),
    );
    host.unmount();
  });

  it('draws the text in the layer the host mounts', async () => {
    const host = render(<ToastHost />);
    await act(() => loadToastLayer());
    act(() => webToaster.ShortTopToaster('Please enter user id'));
    expect(await screen.findByTestId('toast.message')).toHaveTextContent('Please enter user id');
    host.unmount();
  });
});
