/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, screen } from '@testing-library/react-native';

import { fakeApi } from '../../../../../test/fakeApi';
import { renderScreen } from '../../../../../test/render';
import { resetDevice } from '../../__tests__/leadsTestKit';
import { ReferLeadStatus } from '../ReferLeadStatus';
import { activityColorAt, enquiryModifyData, leadIdOf } from '../ReferLeadStatus.logic';

// The fake is required inside the factory because jest hoists this call above the imports, where
// an imported binding would not be set yet.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);

// The fake API and the device store outlive a single test, so both are put back before each one.
// resetDevice is awaited because clearing AsyncStorage is asynchronous.
beforeEach(async () => {
  fakeApi.reset();
  await resetDevice();
});

it.each([
  ['a lead', { data: { leadRefId: 7001 } }],
  ['no parameters', undefined],
])('entered with %s it shows the header and badge, no spinner and sends nothing', async (_name, params) => {
  renderScreen(ReferLeadStatus, { params });
  // An empty async act lets promises and state updates started by mounting settle, so a request
  // sent on entry would already be in the calls checked below.
  await act(async () => undefined);
  expect(screen.getByTestId('leadStatus.points')).toHaveTextContent('200');
  expect(screen.getByTestId('leadStatus.menu')).toBeTruthy();
  expect(screen.queryByTestId('leadStatus.loader')).toBeNull();
  expect(fakeApi.calls).toEqual([]);
});

describe('history log', () => {
  it('colours the entries in order, five colours round, and dates them', () => {
    const response = Array.from({ length: 22 }, (_, i) => ({
      description: `Step ${i}`,
      createdAt: i === 0 ? '2025-01-05T10:00:00' : null,
    }));
    // The date formatter is handed in, so the expected text does not depend on locale:
    // '2025-01-05T10:00:00' is cut to its first ten characters and becomes 'day 2025-01-05'.
    const { totalCount, list } = enquiryModifyData(response, (v) => `day ${v.slice(0, 10)}`);
    // The total is 0 although 22 entries went in, so it is not the length of the list.
    expect(totalCount).toBe(0);
    expect(list.slice(0, 6).map((e) => e.color)).toEqual([
      '#35DAA8',
      '#FF7976',
      '#57CAEB',
      '#609EF8',
      '#9694FF',
      '#35DAA8',
    ]);
    // Entry 20 has been round the five colours four times (20 % 5 = 0), so it is back at the
    // first.
    expect(list[20].color).toBe(activityColorAt(0));
    expect(list[0]).toEqual({
      title: 'Step 0',
      eventTime: 'day 2025-01-05',
      color: '#35DAA8',
      check: false,
      tick: false,
      showHide: false,
    });
    // A null date gives empty text without reaching the formatter, whose slice would throw on
    // null.
    expect(list[1].eventTime).toBe('');
    expect(enquiryModifyData(undefined, String)).toEqual({ totalCount: 0, list: [] });
  });

  it.each([
    [{ data: { leadRefId: 7001 } }, '7001'],
    [{ data: { leadRefId: 0 } }, '0'],
    [{ data: {} }, '0'],
    [undefined, '0'],
  ])('asks for lead %p as %p', (params, id) => {
    // A missing lead and lead 0 both come out as '0', and the id is text in either case.
    expect(leadIdOf(params)).toBe(id);
  });
});
