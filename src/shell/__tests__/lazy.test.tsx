/*
 * Checks how lazyScreen treats a screen whose code arrives late: it must still hear the focus it
 * mounted into, exactly once, and a failed load must offer a retry. A fake navigation object holds
 * the listeners and lets a test emit focus by hand, while FocusCounter shows how many focus events
 * reached it. Fake timers let the tests choose whether a real focus comes before or after the
 * pending timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazy';

/**
 * The focused answer is fixed for the object's life; emit calls the listeners but does not change
 * it.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, ((e?: unknown) => void)[]> = {};
  return {
    addListener: (type: string, cb: (e?: unknown) => void) => {
      (listeners[type] ??= []).push(cb);
      return () => {
        listeners[type] = listeners[type].filter((l) => l !== cb);
      };
    },
    isFocused: () => focused,
    emit: (type: string) => (listeners[type] ?? []).forEach((l) => l({ type })),
  };
}

function FocusCounter({ navigation }: { navigation: ReturnType<typeof fakeNavigation> }) {
  const [count, setCount] = React.useState(0);
  // addListener returns its own remover, which the effect hands to React as the cleanup, so an
  // unmounted counter no longer listens.
  React.useEffect(() => navigation.addListener('focus', () => setCount((c) => c + 1)), [navigation]);
  return <Text testID="focus.count">{String(count)}</Text>;
}

describe('lazily loaded screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('serves the focus the screen mounted into, once', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: FocusCounter }));
    const navigation = fakeNavigation(true);
    render(<Screen navigation={navigation} />);
    await screen.findByTestId('focus.count');
    act(() => jest.runOnlyPendingTimers());
    // Nothing has been emitted yet, so this 1 is the focus that was missed while the code loaded.
    expect(screen.getByTestId('focus.count')).toHaveTextContent('1');
    act(() => navigation.emit('focus'));
    expect(screen.getByTestId('focus.count')).toHaveTextContent('2');
  });

  it('does not double a focus that arrives after the mount', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: FocusCounter }));
    const navigation = fakeNavigation(true);
    render(<Screen navigation={navigation} />);
    await screen.findByTestId('focus.count');
    act(() => navigation.emit('focus'));
    act(() => jest.runOnlyPendingTimers());
    // The real focus came before the timers ran, so the made-up one must be dropped: 1, not 2.
    expect(screen.getByTestId('focus.count')).toHaveTextContent('1');
  });

  it('offers a retry when the code cannot be fetched, then shows the screen', async () => {
    // The first call rejects and the second resolves, so the screen can appear only if the press
    // calls load again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: () => <Text testID="loaded">here</Text> });
    const Screen = lazyScreen(load);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Screen navigation={fakeNavigation(false)} />);
    fireEvent.press(await screen.findByTestId('lazyScreen.retry'));
    expect(warn.mock.calls).toEqual([['screens: a screen could not be loaded']]);
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
