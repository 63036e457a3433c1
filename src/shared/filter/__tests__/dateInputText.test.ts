/*
 * Checks that a late local hour keeps its own calendar day, zero-padded, and that text in other
 * forms reads as null.
 */
import { dateInputParts, toDateInputText } from '../dateInputText';

describe('date input text', () => {
  it('writes the local day with padded month and day, and reads it back', () => {
    const text = toDateInputText(new Date(2024, 0, 5, 23, 30));
    expect(text).toBe('2024-01-05');
    expect(dateInputParts(text)).toEqual([2024, 0, 5]);
  });

  it.each(['', '2024-1-5', '05-01-2024', '2024-01-05T00:00', 'x'])('reads %p as no day', (text) => {
    expect(dateInputParts(text)).toBeNull();
  });
});
