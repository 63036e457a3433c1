/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeApi } from '../../../../../test/fakeApi';
import { renderScreen } from '../../../../../test/render';
import { resetFakeServices, statusOk } from '../../__tests__/serviceTestKit';
import { GrievencePage } from '../GrievencePage';

jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/serviceTestKit').fakeServices.module);

// Both tabs' requests are answered up front, since a save moves from the form to the list within
// one test.
beforeEach(() => {
  fakeApi.reset();
  resetFakeServices();
  fakeApi.answer('getCustGrievancesTypes', statusOk([{ id: 3, type: 'Logistics' }]));
  fakeApi.answer('getaStateData', statusOk([]));
  fakeApi.answer('listOfCustGrievances', statusOk([{ remarks: 'Late', createdAt: '2024-03-01' }]));
  fakeApi.answer('saveCustGrievances', statusOk({}, 'Saved'));
});

/**
 * The number of requests per action shows how often a tab has loaded its data.
 */
const count = (action: string) => fakeApi.bodiesOf(action).length;

it('shows "Record" after a save, reloads a tab only when switching to it, and starts the form afresh', async () => {
  renderScreen(GrievencePage);
  await act(async () => undefined);
  expect(screen.getByTestId('grievance.tabNewEntry')).toBeSelected();

  fireEvent.press(screen.getByTestId('grievanceEntry.department'));
  await act(async () => {
    // Option 3 is the Logistics type served above, listed by its id.
    fireEvent.press(screen.getByTestId('dropdown.option.3'));
  });
  fireEvent.changeText(screen.getByTestId('grievanceEntry.remarks'), 'Late');
  await act(async () => {
    fireEvent.press(screen.getByTestId('grievanceEntry.submit'));
  });
  expect(screen.getByTestId('grievance.tabRecord')).toBeSelected();
  expect(screen.getByTestId('grievanceHistory.list')).toBeTruthy();
  // This is the list's first load: while the form was in front, the records had not been asked
  // for.
  expect(count('listOfCustGrievances')).toBe(1);

  await act(async () => {
    fireEvent.press(screen.getByTestId('grievance.tabRecord'));
  });
  // Pressing the tab that is already open must not load it again.
  expect(count('listOfCustGrievances')).toBe(1);

  await act(async () => {
    fireEvent.press(screen.getByTestId('grievance.tabNewEntry'));
  });
  // One load from the first showing and one from the return to the form.
  expect(count('getCustGrievancesTypes')).toBe(2);
  expect(count('getaStateData')).toBe(2);
  // The remarks typed earlier and the chosen department are both gone, so a saved entry cannot be
  // sent twice by accident.
  expect(screen.getByTestId('grievanceEntry.remarks').props.value).toBe('');
  expect(screen.getByText('Choose Department*')).toBeTruthy();
});
