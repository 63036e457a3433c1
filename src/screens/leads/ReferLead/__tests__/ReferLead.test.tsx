/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi } from '../../../../../test/fakeApi';
import { renderScreen } from '../../../../../test/render';
import { ok, resetDevice, signInAs } from '../../__tests__/leadsTestKit';
import { ReferLead } from '../ReferLead';
import { OPENING_TABS, afterHistoryRequest, entryTabLabel } from '../ReferLead.logic';
import { GamificationReferLead } from '../tabs/ReferLeadEntry/ReferLeadEntry';

jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);

beforeEach(async () => {
  // The reset has to come before the answers set below, which are scripted on the same fake.
  fakeApi.reset();
  await resetDevice();
  await signInAs();
  fakeApi.answer('getaStateData', ok([]));
  fakeApi.answer(
    'listOfEnquirieLeadsConfig',
    ok({ data: [{ enqueryId: 1, enqueryTitle: 'Ravi Verma' }], count: 1 }),
  );
});

/**
 * A function and not a stored element, because the form is mounted anew during a test and the
 * field must be looked up each time.
 */
const lastName = () => screen.getByTestId('referLeadEntry.lastName');

it('opens on the entry form; a tab switch starts the page over, the active tab keeps it', async () => {
  renderScreen(ReferLead);
  await screen.findByTestId('referLeadEntry.form');
  expect(screen.getByTestId('referLead.tabNewEntry')).toHaveTextContent('New Entry');
  expect(screen.queryByTestId('referLeadHistory.screen')).toBeNull();
  // The history page is not mounted yet, so its list must not have been requested.
  expect(fakeApi.bodiesOf('listOfEnquirieLeadsConfig')).toHaveLength(0);

  fireEvent.changeText(lastName(), 'Verma');
  fireEvent.press(screen.getByTestId('referLead.tabNewEntry'));
  // The active tab's handler changes nothing, so the form stays mounted with its text.
  expect(lastName().props.value).toBe('Verma');

  fireEvent.press(screen.getByTestId('referLead.tabHistory'));
  expect(await screen.findByTestId('referLeadHistory.row.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('referLead.tabNewEntry'));
  await screen.findByTestId('referLeadEntry.form');
  // Going to the history unmounted the form, so the new one starts empty.
  expect(lastName().props.value).toBe('');
  // One request for each of the form's two mounts.
  expect(fakeApi.bodiesOf('enqueryMasterDataDropdown')).toHaveLength(2);
});

it('shows the history, freshly loaded, once the server has accepted a lead', async () => {
  renderScreen(ReferLead);
  await screen.findByTestId('referLeadEntry.form');
  // Finds the entry component by type so that its callback can be called directly, which spares
  // filling in and sending the whole form.
  const entry = screen.UNSAFE_getByType(GamificationReferLead);
  // act lets the state change and the effects it sets off settle before the checks below.
  await act(async () => entry.props.onSaveDataToParent());
  expect(await screen.findByTestId('referLeadHistory.row.0')).toBeTruthy();
  expect(screen.getByTestId('referLead.tabHistory').props.accessibilityState).toEqual({ selected: true });
  // The list is requested once, when the history page mounts after the callback.
  expect(fakeApi.bodiesOf('listOfEnquirieLeadsConfig')).toHaveLength(1);
});

describe('tab state', () => {
  const row = { enqueryId: 5 };
  it.each([
    [
      'an edit request opens the entry in edit mode',
      { type: 'edit', data: row },
      { isNewEntry: true, isHistory: false, type: 'edit', childDataItem: row },
    ],
    [
      'another type changes nothing',
      { type: 'status', data: row },
      { ...OPENING_TABS, isNewEntry: false, isHistory: true },
    ],
    ['no request changes nothing', undefined, { ...OPENING_TABS, isNewEntry: false, isHistory: true }],
  ])('%s', (_name, request, next) => {
    // Starts from the history tab, since that is the page these requests come from; a state left
    // alone therefore differs visibly from one moved to the entry tab.
    const onHistory = { ...OPENING_TABS, isNewEntry: false, isHistory: true };
    expect(afterHistoryRequest(onHistory, request)).toEqual(next);
  });

  it('labels the left tab by mode', () => {
    // Only the type 'edit' changes the label; the opening type '' gives the plain one.
    expect([entryTabLabel(''), entryTabLabel('edit')]).toEqual(['New Entry', 'Edit Enquiry']);
  });
});
