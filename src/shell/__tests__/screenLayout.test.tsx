/*
 * Checks that a text title goes before the fixed name, and that a blank, non-text or absent title
 * leaves that name alone.
 */
import { pageTitleOf } from '../screenLayout';

describe('the page title', () => {
  it.each([
    [{ title: 'Ledger Confirmation' }, 'Ledger Confirmation · Corvale'],
    [{ title: '  ' }, 'Corvale'],
    [{ title: 12 }, 'Corvale'],
    [undefined, 'Corvale'],
  ])('of the options %p is %p', (options, title) => {
    expect(pageTitleOf(options)).toBe(title);
  });
});
