// A test fails when it leaves a console error or warning it did not expect. React's "not wrapped
// in act(...)" and the screens' failure logs mean that work ran which the test neither awaited nor
// checked. A test that expects a message spies on the console itself
// (`jest.spyOn(console, 'warn').mockImplementation(...)`), which keeps the message from reaching
// this guard.
import { relative } from 'path';
import { format } from 'util';

const KINDS = ['error', 'warn'] as const;
type Kind = (typeof KINDS)[number];

const heard: string[] = [];
const listeners: Record<Kind, (...args: unknown[]) => void> = {
  error: (...args) => listen('error', args),
  warn: (...args) => listen('warn', args),
};
// Taken before any test can install fake timers; a DOM environment has no setImmediate.
const nextTurn: (go: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (go) => setTimeout(go, 0);

// The message's first line and where it was written from: the project's own frames, or the
// library's when no frame of ours is on the stack (a timer inside a library).
function listen(kind: Kind, args: unknown[]) {
  const callers = (new Error().stack ?? '')
    .split('\n')
    .slice(3)
    .map((line) => /\(?([^\s()]+:\d+:\d+)\)?$/.exec(line)?.[1])
    .filter((place): place is string => place !== undefined)
    .map((place) => relative(process.cwd(), place));
  const ours = callers.filter((place) => !place.includes('node_modules') && !place.startsWith('node:'));
  const library = callers.filter((place) => !/node_modules\/react(-test-renderer)?\//.test(place));
  const shown = (ours.length > 0 ? ours : library).slice(0, 6).map((place) => `from ${place}`);
  heard.push([`console.${kind}: ${format(...args).split('\n')[0]}`, ...shown].join('\n    '));
}

function install() {
  for (const kind of KINDS) console[kind] = listeners[kind];
}

/** The messages noted since the last check, which this takes. */
export function takeHeard(): string[] {
  return heard.splice(0);
}

function fail(when: string) {
  const lines = takeHeard();
  if (lines.length === 0) return;
  throw new Error(`${when} wrote to the console unexpectedly:\n  ${lines.join('\n  ')}`);
}

install();

beforeEach(() => {
  fail('The previous test (after it ended) or the module set-up');
  install();
});

afterEach(() => fail('This test'));

afterAll(async () => {
  // Let work that the last test left behind land before the file ends.
  await new Promise<void>((resolve) => nextTurn(resolve));
  fail('The last test (after it ended)');
});
