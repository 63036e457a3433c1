/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MiddlewareCheck } from '../../../api';
import { Toaster } from '../../../services';
import { AllCustomerDetails } from '../AllCustomerDetails';
import { modifyAllData, tileValue } from '../AllCustomerDetails.logic';

// Jest lifts these mocks above the imports, so the component under test receives the fakes when it
// loads and no real request is sent.
jest.mock('../../../api', () => ({ MiddlewareCheck: jest.fn() }));
// The module is required inside the factory because a lifted factory cannot rely on imports that
// have not run yet.
jest.mock('../../../shared', () => require('../../testing/kitMock').kitMock);
jest.mock('../../../services', () => ({ Toaster: { ShortCenterToaster: jest.fn() } }));

const request = MiddlewareCheck as jest.Mock;
const toast = Toaster.ShortCenterToaster as jest.Mock;

// Resetting clears recorded calls and prepared answers, so the counts of one request or none hold
// for a single test.
beforeEach(() => {
  request.mockReset();
  toast.mockReset();
  // The failed-transfer case makes the component warn, and silencing the console keeps that
  // expected output out of the test report.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// A real zero and an unusable value both show "0", while an empty text is treated as missing.
describe('tileValue', () => {
  it.each([
    ['12.5 L', '12.5 L'],
    ['', '0'],
    [1500, '1500'],
    [0, '0'],
    [Number.NaN, '0'],
    [null, '0'],
    [undefined, '0'],
    [{ amount: 3 }, '0'],
  ])('%p shows %p', (value, shown) => {
    expect(tileValue(value)).toBe(shown);
  });
});

describe('modifyAllData', () => {
  // Each case breaks the path at a different step: no record, no list, an empty list, a list of
  // the wrong kind, or a first entry that is null.
  it.each([
    [null],
    ['text'],
    [{}],
    [{ customerData: [] }],
    [{ customerData: 'x' }],
    [{ customerData: [null] }],
  ])('gives an empty summary for %p', (data) => {
    expect(modifyAllData(data)).toEqual({});
  });

  it('takes the first customer record', () => {
    expect(modifyAllData({ customerData: [{ loyalty: '40' }, { loyalty: '1' }] })).toEqual({ loyalty: '40' });
  });
});

describe('AllCustomerDetails', () => {
  // A function rather than a stored element, because the tiles are removed while the loader shows
  // and must be looked up afresh.
  const value = (field: string) => screen.getByTestId(`allCustomerDetails.value.${field}`);

  it('asks once for the customer and shows text and number fields as they come', async () => {
    request.mockResolvedValue({
      error: 0,
      respondcode: 200,
      data: { customerData: [{ totalOutStanding: 1500, loyalty: '40 pts', creditCycle: '' }] },
    });
    const view = render(<AllCustomerDetails data={{ customerId: 'C9' }} />);

    // Until the request settles the loader stands in for the tiles and the lookup throws, so
    // waitFor retries until the figures are drawn.
    await waitFor(() => expect(value('totalOutStanding')).toHaveTextContent('1500'));
    expect(value('loyalty')).toHaveTextContent('40 pts');
    // An empty text from the server and a field that is absent, such as visitsLastMonths, both end
    // as "0".
    expect(value('creditCycle')).toHaveTextContent('0');
    expect(value('visitsLastMonths')).toHaveTextContent('0');
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('getCustomerBusinessDetails', { customerId: 'C9' });

    // Changing the customer on a mounted dialog must not send a second request, since the id is
    // kept from the first render.
    view.rerender(<AllCustomerDetails data={{ customerId: 'C10' }} />);
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The expected texts differ on purpose: "Network Error!" is the dialog's own offline wording,
  // and "Network error !" is the general server message. A respondcode of "200" as text counts as
  // a refusal, so its message is shown.
  it.each([
    ['offline', () => request.mockResolvedValue(false), 'Network Error!'],
    [
      'a text respondcode',
      () => request.mockResolvedValue({ respondcode: '200', message: 'Denied' }),
      'Denied',
    ],
    ['an answer that did not decipher', () => request.mockResolvedValue(undefined), 'Network error !'],
    ['plain text', () => request.mockResolvedValue('<html>'), 'Network error !'],
    ['a failed transfer', () => request.mockRejectedValue(new Error('socket')), 'Network Error!'],
  ])('on %s it toasts, ends the loader and shows zeros', async (_case, arrange, message) => {
    // The answer is prepared inside the test because beforeEach would wipe one set while the table
    // was built.
    arrange();
    render(<AllCustomerDetails />);
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(screen.queryByTestId('kit.normalLoader')).toBeNull();
    expect(value('totalOutStanding')).toHaveTextContent('0');
  });

  // Both close events reach the parent once each, yet the modal stays, because only the isVisible
  // property governs it. The press on the visits tile adds no call to either.
  it('forwards the close events and changes nothing itself', async () => {
    request.mockResolvedValue(false);
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    render(<AllCustomerDetails onBackdropPress={onBackdropPress} onBackButtonPress={onBackButtonPress} />);
    await waitFor(() => expect(toast).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('kit.modal.backdrop'));
    fireEvent.press(screen.getByTestId('kit.modal.back'));
    fireEvent.press(screen.getByTestId('allCustomerDetails.visits'));
    expect([onBackdropPress.mock.calls.length, onBackButtonPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('kit.modal')).toBeTruthy();
  });

  // isHidden wins over isVisible, and the request count shows that the inner dialog never mounted.
  it('sends nothing and draws nothing when hidden, even when visible', () => {
    expect(render(<AllCustomerDetails isHidden isVisible />).toJSON()).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });
});
