// Lists ask a failed page again only after a pause; tests move the clock past it as a user
// scrolling back to the end of the list a moment later would.
import { RETRY_PAUSE_MS } from '../src/shared/lists/pagedList';

let offset = 0;

export function afterRetryPause() {
  if (!jest.isMockFunction(Date.now)) {
    const real = Date.now.bind(Date);
    offset = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => real() + offset);
  }
  offset += RETRY_PAUSE_MS;
}
