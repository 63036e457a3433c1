/*
 * Checks the guard by writing to the console and then emptying its notes with takeHeard, which
 * also keeps the guard's own afterEach from failing these tests.
 */
import { takeHeard } from './consoleGuard';

it('notes each console error and warning a test writes, with where it was written', () => {
  // The patterns below pin the source lines of these two calls, so they change whenever lines are
  // added or removed above.
  console.error('late %s', 'answer', { id: 1 });
  console.warn('first line\nsecond line');
  expect(takeHeard()).toEqual([
    expect.stringMatching(
      /^console\.error: late answer \{ id: 1 \}\n {4}from test\/consoleGuard\.test\.ts:4:/,
    ),
    expect.stringMatching(/^console\.warn: first line\n {4}from test\/consoleGuard\.test\.ts:5:/),
  ]);
});

it('leaves a message to a spy that the test sets up, and notes nothing of log or info', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  console.warn('expected');
  console.log('chatter');
  expect(warn).toHaveBeenCalledWith('expected');
  warn.mockRestore();
  log.mockRestore();
  expect(takeHeard()).toEqual([]);
});
