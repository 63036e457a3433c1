/*
 * Checks that subscribeFocus calls its handler once per focus, whether the navigator's event for
 * the first focus comes before or after the subscription.
 */
import { subscribeFocus } from '../focusEvents';
import { AccountNavigation } from '../types';

/**
 * A hand-driven navigator: emit fires the stored callbacks, and the listener sets are exposed so
 * that a test can see what is still subscribed. The focused answer is fixed and does not follow
 * emitted events.
 */
function navigator(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation: AccountNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    addListener: (event, callback) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    isFocused: () => focused,
  };
  const emit = (event: 'focus' | 'blur') => listeners[event].forEach((callback) => callback());
  return { navigation, emit, listeners };
}

describe('subscribeFocus', () => {
  it('serves the focus a screen mounts into once, whether or not its event still comes', () => {
    // the event already went out before the mount (code fetched on first showing)
    const late = navigator(true);
    const onLate = jest.fn();
    subscribeFocus(late.navigation, onLate);
    expect(onLate).toHaveBeenCalledTimes(1);
    // The blur clears the mark left by the mount, so the next focus counts as a new one.
    late.emit('blur');
    late.emit('focus');
    expect(onLate).toHaveBeenCalledTimes(2);

    // the event comes right after the mount
    const prompt = navigator(true);
    const onPrompt = jest.fn();
    subscribeFocus(prompt.navigation, onPrompt);
    // This event belongs to the focus already served at mount, so the count stays at 1.
    prompt.emit('focus');
    expect(onPrompt).toHaveBeenCalledTimes(1);
    prompt.emit('blur');
    prompt.emit('focus');
    expect(onPrompt).toHaveBeenCalledTimes(2);
  });

  it('waits for the event when mounted out of focus, and unsubscribes both events', () => {
    const { navigation, emit, listeners } = navigator(false);
    const onFocus = jest.fn();
    const off = subscribeFocus(navigation, onFocus);
    expect(onFocus).not.toHaveBeenCalled();
    emit('focus');
    // Nothing was served at mount, so no event is swallowed, not even a second focus without a
    // blur between.
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
    off();
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });
});
