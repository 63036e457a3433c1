/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../../../test/fakeApi';
import type { Page } from '../../../../../../shared/lists/pagedList';
import { fakeNavigation, resetFakeServices } from '../../../../__tests__/serviceTestKit';
import { AssociateDetailRow } from '../AssociateDetail.logic';
import { AssociateDetailPage } from '../AssociateDetailPage';

// The fake is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../../../../../api', () => require('../../../../../../../test/fakeApi').fakeApiModule);
jest.mock(
  '../../../../../../services',
  () => require('../../../../__tests__/serviceTestKit').fakeServices.module,
);

const row = (recordId: number, customerName: string, zoneName: string): AssociateDetailRow => ({
  customerName,
  recordId,
  approvedStatus: 1,
  cityName: '',
  zoneName,
  contactTypeName: 'Engineer',
  pincode: '',
  phoneNumber: '98',
  custBusinessName: '',
  partyCode: '',
  showHide: false,
});

// The page as it will be once a source serves it rows.
class ServedPage extends AssociateDetailPage {
  /**
   * Overriding the source is enough to give the page rows: one page of two, with no next page to
   * ask for.
   */
  protected async source(): Promise<Page<AssociateDetailRow>> {
    return { rows: [row(1, 'Asha', 'North'), row(2, 'Ravi', 'South')], next: null, total: 2 };
  }
}

beforeEach(() => {
  // The fakes are shared by the tests in this module, so calls recorded by one would otherwise be
  // counted in the next.
  fakeApi.reset();
  resetFakeServices();
});

it('shows the loader on its first frame, then the empty view, asking nothing', async () => {
  render(<AssociateDetailPage navigation={fakeNavigation()} />);
  // This runs before pending promises settle, so it sees the first render; the empty async act
  // below then lets the load finish.
  expect(screen.getByTestId('associateDetail.loader')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByTestId('associateDetail.empty')).toBeTruthy();
  expect(screen.queryByTestId('associateDetail.list')).toBeNull();
  expect(fakeApi.calls).toHaveLength(0);
});

it('opens one card at a time and closes it again, on the rows its list holds', async () => {
  render(<ServedPage navigation={fakeNavigation()} />);
  await act(async () => undefined);
  expect(screen.getByTestId('associateDetail.list')).toBeTruthy();
  // The zone shows only in a card's open details.
  const open = () => ['North', 'South'].filter((zone) => screen.queryByText(zone) !== null);
  // Row 1 is Ravi in South and row 0 is Asha in North. Pressing 1, 0, 0 therefore gives South,
  // then North with South closed, then nothing open.
  expect(open()).toEqual([]);
  fireEvent.press(screen.getByTestId('associateDetail.row.1'));
  expect(open()).toEqual(['South']);
  fireEvent.press(screen.getByTestId('associateDetail.row.0'));
  expect(open()).toEqual(['North']);
  fireEvent.press(screen.getByTestId('associateDetail.row.0'));
  expect(open()).toEqual([]);
  // A pull asks the source again and keeps the rows meanwhile.
  await act(async () => screen.getByTestId('associateDetail.list').props.refreshControl.props.onRefresh());
  // The anchored single-digit pattern counts the cards themselves and skips longer test IDs that
  // share the prefix.
  expect(screen.getAllByTestId(/^associateDetail\.row\.\d$/)).toHaveLength(2);
});
