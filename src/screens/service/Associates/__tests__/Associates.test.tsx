/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import { renderScreen } from '../../../../../test/render';
import { fakeNavigation, resetFakeServices, statusOk } from '../../__tests__/serviceTestKit';
import { Associates } from '../Associates';
import { DadidList, EngineerList } from '../lists';

// The factories call require inside themselves because Jest moves them above the imports, where
// imported names are not yet ready.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/serviceTestKit').fakeServices.module);

// Both fakes are shared by the tests of this file, so recorded calls and answers must not carry
// over from one to the next.
beforeEach(() => {
  fakeApi.reset();
  resetFakeServices();
});

it('shows the sub-dealer list and no engineer or dadid page', async () => {
  // The answer is in place before rendering, ready for a request sent on mounting.
  fakeApi.answer('getCustomerAssociates', statusOk([{ customerName: 'A', phoneNumber: '98' }]));
  renderScreen(Associates);
  // An empty async act gives pending promises a chance to settle and their updates to render.
  await act(async () => undefined);
  expect(screen.getByTestId('subDealer.list')).toBeTruthy();
  expect(screen.queryByTestId('engineerList')).toBeNull();
  expect(screen.queryByTestId('dadidList')).toBeNull();
});

it.each([
  ['engineerList', EngineerList],
  ['dadidList', DadidList],
])('%s shows the empty view and sends nothing, offline too', async (id, Page) => {
  // Going offline before the render shows that the empty view does not depend on a connection.
  fakeApi.online = false;
  const navigation = fakeNavigation();
  render(<Page navigation={navigation} />);
  await act(async () => undefined);
  expect(screen.getByTestId(`${id}.empty`)).toBeTruthy();
  // The check follows the act above, so a request sent while the page settles would be caught too.
  expect(fakeApi.calls).toHaveLength(0);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
