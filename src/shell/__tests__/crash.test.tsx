/*
 * Renders the whole app with stub screens, makes one of them throw and checks the message, the log
 * line and the way back. A stub leaves its navigation object in mockHandles when it renders, and
 * the tests use the splash's to move to the failing route. Names in mockFailing throw on their
 * next render, so the set must be filled before the move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';
import { CRASH_BACK, CRASH_MESSAGE } from '../CrashScreen';

// Every screen is a stub showing its route name; the one named in `mockFailing` throws while it renders.
const mockHandles: Record<string, any> = {};
const mockFailing = new Set<string>();
jest.mock('../screens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const stubs = new Map<string, unknown>();
  const stub = (label: string) => {
    // One component per label, kept: a new function on each lookup would be a new type to React,
    // which would unmount the screen and mount it again.
    if (!stubs.has(label)) {
      stubs.set(label, function Stub({ navigation, route }: any) {
        mockHandles[route.name] = navigation;
        if (mockFailing.has(route.name)) throw new TypeError(`cannot read the rows of ${route.name}`);
        return <T testID={`screen.${route.name}`}>{label}</T>;
      });
    }
    return stubs.get(label);
  };
  // A proxy answers any name, so the mock needs no list of screens. __esModule has to be true, or
  // the import helper could take the whole proxy for a default export.
  const table = (prefix: string) =>
    new Proxy({}, { get: (_, name) => (name === '__esModule' ? true : stub(`${prefix}${String(name)}`)) });
  return new Proxy(
    {},
    {
      get: (_, name) => (name === '__esModule' ? true : name === 'DEALER' ? table('') : stub(String(name))),
    },
  );
});
jest.mock('../afterStart', () => ({ DrawerNav: jest.requireActual('../DrawerNav').DrawerNav }));
jest.mock('../fonts', () => ({ FONTS_BLOCK_START: false, loadFonts: () => Promise.resolve() }));

let errors: jest.SpyInstance;
beforeEach(() => {
  mockFailing.clear();
  // React reports the thrown render itself too; the app's own line is checked below.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

async function crashIn(route: string) {
  render(<App />);
  // The splash has to be drawn first, since its render fills mockHandles.SplashScreen.
  await screen.findByTestId('screen.SplashScreen');
  mockFailing.add(route);
  act(() => mockHandles.SplashScreen.reset({ index: 0, routes: [{ name: route }] }));
  await screen.findByTestId('crash.screen');
}

describe('a screen that throws while it renders', () => {
  it('shows a plain message instead of a blank app, and logs the error', async () => {
    await crashIn('InvoiceList');
    expect(screen.getByText(CRASH_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: CRASH_BACK })).toBeTruthy();
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(
        /^\[app\] a screen failed to render \(TypeError: cannot read the rows of InvoiceList\)$/,
      ),
    );
  });

  it("its way back starts the screens anew at the splash, the app's own start", async () => {
    await crashIn('ReferLead');
    mockFailing.clear();
    fireEvent.press(screen.getByRole('button', { name: CRASH_BACK }));
    await screen.findByTestId('screen.SplashScreen');
    expect(screen.queryByTestId('crash.screen')).toBeNull();
    expect(screen.queryByTestId('screen.ReferLead')).toBeNull();
    // A fresh stack: nothing to go back to.
    expect(mockHandles.SplashScreen.canGoBack()).toBe(false);
  });

  it('shows the message again when the screen fails again', async () => {
    await crashIn('ReferLead');
    // mockFailing still holds ReferLead, so the second visit throws as well; the splash is not in
    // it and draws normally in between.
    fireEvent.press(screen.getByTestId('crash.back'));
    await screen.findByTestId('screen.SplashScreen');
    act(() => mockHandles.SplashScreen.reset({ index: 0, routes: [{ name: 'ReferLead' }] }));
    expect(await screen.findByTestId('crash.screen')).toBeOnTheScreen();
  });
});
