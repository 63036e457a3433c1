// A recording navigation handle for screens rendered on their own (no navigator around them).
import { AccountNavigation } from '../common/types';

export interface FakeNavigation extends AccountNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  addListener: jest.Mock;
  /** fires the focus event as the navigator would */
  focus: () => void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = new Set<() => void>();
  const nav = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
    focus: () => listeners.forEach((callback) => callback()),
  };
  return nav;
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
