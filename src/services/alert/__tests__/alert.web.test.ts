/*
 * Checks the one text the browser's dialog gets: title and message with a blank line between, or
 * the title alone.
 */
import { showAlert } from '../index.web';

describe('alert service in the browser', () => {
  it.each([
    ['Error', 'Storage Permission Not Granted', 'Error\n\nStorage Permission Not Granted'],
    ['Please select a valid url', undefined, 'Please select a valid url'],
  ])('shows %p in the browser’s own dialog', (title, message, shown) => {
    const alert = jest.fn();
    // The service looks up window at call time, so setting it after the import is enough.
    (globalThis as { window?: unknown }).window = { alert };
    showAlert(title, message);
    expect(alert).toHaveBeenCalledWith(shown);
  });
});
