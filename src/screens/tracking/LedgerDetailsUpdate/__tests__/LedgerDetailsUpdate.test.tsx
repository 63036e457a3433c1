/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  deferred,
  fakeNavigation,
  fakeServices as mockServices,
  statusFail,
  statusOk,
} from '../../__tests__/trackingTestKit';
import { Details } from '../LedgerDetailsUpdate';
import {
  LEDGER_TEXT,
  openingChoice,
  shownDocName,
  statementAddress,
  sentAmount,
  validateData,
} from '../LedgerDetailsUpdate.logic';

// Jest lifts these mock calls above the imports, so each factory requires its fake inside its own
// body; an imported binding would not be ready when the factory is set up.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
jest.mock('../../../../services', () => require('../../__tests__/trackingTestKit').fakeServices.module);

/**
 * Awaiting an act with an empty async body lets promises that are already resolved run on and
 * React apply the state they set. A promise that is still held open stays pending, which the
 * double press and the slow upload below rely on.
 */
const settle = () => act(async () => undefined);

/**
 * The blank approvedStatus makes the screen open on Disagree with the customer's own 140000, and
 * the empty customer document means a test must upload one or override the row before a submit can
 * pass.
 */
const ROW = {
  ledgerId: 3001,
  customerName: 'Arjun Mehta',
  ERPCode: 'ERP501',
  pendingAmntByCompany: '152000',
  uplodedDocByCompany: '20240331Statement-March.pdf',
  pendingAmntByCustomer: '140000',
  uplodedDocByCustomer: '',
  ledgerAddDate: '31/03/2024',
  approvedStatus: '',
};

describe('rules', () => {
  // Status 1 counts as agreed both as a number and as text, and takes the firm's amount. The 2 and
  // the blank open on Disagree with the customer's amount, so a row nobody has answered yet is not
  // shown as agreed.
  it.each([
    [1, true, '152000'],
    ['1', true, '152000'],
    [2, false, '140000'],
    ['', false, '140000'],
  ])('status %p opens with Agree %p and amount %p', (status, agree, amount) => {
    expect(openingChoice({ ...ROW, approvedStatus: status })).toEqual({
      selectAgreeCheckbox: agree,
      selectDisAgreeCheckbox: !agree,
      confirmedAmt: amount,
    });
  });

  // The checks run in the order amount, document, acknowledgement, and the first failure gives the
  // message. Zero in its spellings "000" and "0.00" is refused under status 2, while under status
  // 1 a "0" passes and only an empty amount is missing.
  it.each([
    ['', '2', 'doc.pdf', true, LEDGER_TEXT.AMOUNT_MISSING],
    ['000', '2', 'doc.pdf', true, LEDGER_TEXT.AMOUNT_MISSING],
    ['.', '2', 'doc.pdf', true, LEDGER_TEXT.AMOUNT_MISSING],
    ['0.00', '2', 'doc.pdf', true, LEDGER_TEXT.AMOUNT_MISSING],
    ['', '1', 'doc.pdf', true, LEDGER_TEXT.AMOUNT_MISSING],
    ['15', '2', '', true, LEDGER_TEXT.DOC_MISSING],
    ['15', '2', 'doc.pdf', false, LEDGER_TEXT.NOT_ACKNOWLEDGED],
    // A zero balance can be agreed: the next check speaks.
    ['0', '1', 'doc.pdf', false, LEDGER_TEXT.NOT_ACKNOWLEDGED],
    ['1500.5', '2', 'doc.pdf', false, LEDGER_TEXT.NOT_ACKNOWLEDGED],
  ] as const)('amount %p, status %p, doc %p, acknowledged %p: %s', (amount, status, doc, ack, message) => {
    const req = {
      amountAddedByCustomer: amount,
      uplodedDocpathByCustomer: doc,
      ledgerId: 1,
      approvedStatus: status,
      acknowledge: ack,
      approvedDatetime: '',
      remarks: '',
    };
    expect(validateData(req)).toEqual({ status: false, message });
  });

  // The number is tidied for sending without changing its value. An empty box stays empty and does
  // not become "0", since "0" under status 1 would pass the amount check.
  it.each([
    ['1500.50', '1500.5'],
    ['1500.', '1500'],
    ['.5', '0.5'],
    ['0150', '150'],
    ['', ''],
  ])('a typed amount %p is sent as %p', (typed, sent) => {
    expect(sentAmount(typed)).toBe(sent);
  });

  // The first eight characters of a stored name are dropped for display: "1711000012ab.pdf" loses
  // "17110000" and leaves "12ab.pdf". A name of eight characters or fewer leaves nothing to show.
  it.each([
    ['12345678', ''],
    ['abc', ''],
    ['1711000012ab.pdf', '12ab.pdf'],
  ])('stored name %p shows as %p', (name, shown) => {
    expect(shownDocName(name)).toBe(shown);
  });

  // "N/A" is the text the list's mapper puts in place of an absent firm document, so it must give
  // no address. The name is percent-encoded because a raw "#" would start a URL fragment and cut
  // the path short.
  it('offers no download for a statement without the firm document', () => {
    expect(statementAddress('https://crm/', 'N/A')).toBeNull();
    expect(statementAddress('https://crm/', 'a.pdf')).toBe('https://crm/a.pdf');
    expect(statementAddress('https://crm/', 'May #2.pdf')).toBe('https://crm/May%20%232.pdf');
  });

  // Both lengths are pinned so that a change of wording shows up here: 135 lies within 200
  // characters, 556 beyond.
  it('the declaration fits its 200-character box whole while the notice is cut', () => {
    expect(LEDGER_TEXT.NOTICE).toHaveLength(556);
    expect(LEDGER_TEXT.DECLARATION).toHaveLength(135);
  });
});

/**
 * The row stands in for what the list passes on navigation. The two spies are returned because
 * leaving the screen and reloading the list are visible only through them.
 */
function open(row: Record<string, unknown> = ROW) {
  const navigation = fakeNavigation();
  const onRefresh = jest.fn();
  render(<Details navigation={navigation} route={{ params: { data: row, onRefresh } }} />);
  return { navigation, onRefresh };
}

// The fakes are shared by the whole file, and the exact toast lists and request counts below hold
// only when each test starts from an empty record.
beforeEach(() => {
  fakeApi.reset();
  mockServices.reset();
});

it('disagrees with a typed amount and an uploaded document, sends once however often pressed, then goes back and reloads', async () => {
  const { navigation, onRefresh } = open();
  expect(screen.getByTestId('ledgerDetails.amount').props.value).toBe('140000');
  expect(screen.getByTestId('ledgerDetails.amount').props.editable).toBe(true);
  expect(screen.getByTestId('ledgerDetails.companyDoc')).toHaveTextContent('Statement-March.pdf');

  // A second tap on "Disagree" empties the typed amount; one point and two decimals are kept.
  fireEvent.press(screen.getByTestId('ledgerDetails.disagree'));
  expect(screen.getByTestId('ledgerDetails.amount').props.value).toBe('');
  // A change that is no amount is refused whole, never filtered into another one.
  fireEvent.changeText(screen.getByTestId('ledgerDetails.amount'), '1500.50');
  fireEvent.changeText(screen.getByTestId('ledgerDetails.amount'), '1500.5.07');
  fireEvent.changeText(screen.getByTestId('ledgerDetails.amount'), '1500.507');
  // The first refused change has two points and the second three decimals, so the box still holds
  // the last accepted text.
  expect(screen.getByTestId('ledgerDetails.amount').props.value).toBe('1500.50');

  fireEvent.press(screen.getByTestId('ledgerDetails.upload'));
  // The picked file is queued before the gallery press that consumes it, and it serves one pick
  // only.
  mockServices.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce({
    uri: 'file:///d.pdf',
    type: 'application/pdf',
    name: 'd.pdf',
    size: 3,
  });
  fakeApi.answer('crmImageupload', statusOk({ fileName: '1711000012-ab.pdf' }));
  fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  await settle();
  // The name comes from the server's answer and not from the local "d.pdf"; without its first
  // eight characters "1711000012-ab.pdf" reads "12-ab.pdf".
  expect(screen.getByTestId('ledgerDetails.docName')).toHaveTextContent('12-ab.pdf');

  fireEvent.press(screen.getByTestId('ledgerDetails.submit'));
  // Reaching this message shows that the amount and the document have already passed, as the
  // acknowledgement is checked after them.
  expect(mockServices.toasts).toEqual([LEDGER_TEXT.NOT_ACKNOWLEDGED]);
  fireEvent.press(screen.getByTestId('ledgerDetails.acknowledge'));

  // The answer is held back so that the second press falls while the first request is still open;
  // an answer given at once could let the first submit finish in between.
  const answer = deferred();
  fakeApi.answer('updateLedgerStatusByCustomer', () => answer.promise);
  fireEvent.press(screen.getByTestId('ledgerDetails.submit'));
  fireEvent.press(screen.getByTestId('ledgerDetails.submit'));
  await settle();
  const bodies = fakeApi.bodiesOf('updateLedgerStatusByCustomer');
  expect(bodies).toHaveLength(1);
  // The box held "1500.50" but the request carries the tidied "1500.5", and the document goes
  // under its full stored name. The time is matched by shape because it depends on the clock.
  expect(bodies[0]).toEqual({
    amountAddedByCustomer: '1500.5',
    uplodedDocpathByCustomer: '1711000012-ab.pdf',
    ledgerId: 3001,
    approvedStatus: '2',
    acknowledge: true,
    approvedDatetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    remarks: '',
  });
  answer.resolve(statusOk({}, 'Ledger status updated successfully'));
  await settle();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(mockServices.toasts.at(-1)).toBe('Ledger status updated successfully');
});

it('agrees with the firm amount, and a refusal is told and keeps the entries', async () => {
  // A row that already carries a customer document needs no upload, so the acknowledgement is the
  // one thing left to give before submitting.
  const { navigation } = open({ ...ROW, approvedStatus: 1, uplodedDocByCustomer: '1711000012-ab.pdf' });
  expect(screen.getByTestId('ledgerDetails.amount').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('ledgerDetails.acknowledge'));
  fakeApi.answer('updateLedgerStatusByCustomer', statusFail('Ledger statement not found'));
  fireEvent.press(screen.getByTestId('ledgerDetails.submit'));
  await settle();
  expect(fakeApi.bodiesOf('updateLedgerStatusByCustomer')[0]).toMatchObject({
    amountAddedByCustomer: '152000',
    approvedStatus: '1',
  });
  expect(mockServices.toasts).toEqual(['Ledger statement not found']);
  expect(navigation.goBack).not.toHaveBeenCalled();

  // The red cross takes the document off: the next submit stops at the document check.
  fireEvent.press(screen.getByTestId('ledgerDetails.removeDoc'));
  fireEvent.press(screen.getByTestId('ledgerDetails.submit'));
  // The document message, and not the one for a missing amount, shows that the amount outlived the
  // refusal, because the amount is checked first.
  expect(mockServices.toasts.at(-1)).toBe(LEDGER_TEXT.DOC_MISSING);
});

it('downloads the firm statement from the CRM base, and survives a garbled upload answer', async () => {
  open({ ...ROW, pendingAmntByCompany: '' });
  expect(screen.getByTestId('ledgerDetails.companyAmount')).toHaveTextContent('₹');
  fireEvent.press(screen.getByTestId('ledgerDetails.download'));
  await settle();
  // Only the end of the address is matched, so the test does not depend on the configured base.
  // The full stored name is asked for, not the shortened one on the screen.
  expect(mockServices.FileDownload.downloadDocument).toHaveBeenCalledWith(
    expect.stringMatching(/\/20240331Statement-March\.pdf$/),
  );

  fireEvent.press(screen.getByTestId('ledgerDetails.upload'));
  mockServices.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce({
    uri: 'file:///d.pdf',
    type: 'application/pdf',
    name: 'd.pdf',
    size: 3,
  });
  // With no answer body there is no file name to read; this must end in the failure toast with the
  // upload control still on the screen.
  fakeApi.answer('crmImageupload', undefined);
  fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  await settle();
  expect(screen.getByTestId('ledgerDetails.upload')).toBeTruthy();
  expect(mockServices.toasts).toEqual(['Upload failed, please try again!']);
});

it('tells nothing of an upload that fails after the screen has gone', async () => {
  // This is assigned only once the fake upload is called, so the gallery press and the settle must
  // come before it is used.
  let fail!: () => void;
  fakeApi.answer('crmImageupload', () => new Promise((_, reject) => (fail = () => reject(new Error('x')))));
  mockServices.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce({
    uri: 'file:///d.pdf',
    type: 'application/pdf',
    name: 'd.pdf',
    size: 3,
  });
  const view = render(<Details navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
  fireEvent.press(screen.getByTestId('ledgerDetails.upload'));
  fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  await settle();
  // Unmounting before the rejection is the point of the order: the failure then arrives with no
  // screen left to tell it.
  view.unmount();
  await act(async () => fail());
  expect(mockServices.toasts).toEqual([]);
});

it('shows a zero balance as 0 and lets it be agreed', async () => {
  // The balance is the number 0, which a plain truthiness test would take for a missing one. It
  // must be shown as "0" and sent as the text "0".
  open({ ...ROW, approvedStatus: 1, pendingAmntByCompany: 0, uplodedDocByCustomer: '1711000012-ab.pdf' });
  expect(screen.getByTestId('ledgerDetails.companyAmount')).toHaveTextContent('₹ 0');
  fireEvent.press(screen.getByTestId('ledgerDetails.acknowledge'));
  fakeApi.answer('updateLedgerStatusByCustomer', statusOk({}, 'Ledger status updated successfully'));
  fireEvent.press(screen.getByTestId('ledgerDetails.submit'));
  await settle();
  expect(fakeApi.bodiesOf('updateLedgerStatusByCustomer')[0]).toMatchObject({
    amountAddedByCustomer: '0',
    approvedStatus: '1',
  });
});

it('offers a keypad with the decimal point, and a Submit pressed while the document uploads waits for it', async () => {
  open();
  expect(screen.getByTestId('ledgerDetails.amount').props.keyboardType).toBe('decimal-pad');
  fireEvent.press(screen.getByTestId('ledgerDetails.disagree'));
  fireEvent.changeText(screen.getByTestId('ledgerDetails.amount'), '1500.50');
  fireEvent.press(screen.getByTestId('ledgerDetails.acknowledge'));
  fireEvent.press(screen.getByTestId('ledgerDetails.upload'));
  mockServices.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce({
    uri: 'file:///d.pdf',
    type: 'application/pdf',
    name: 'd.pdf',
    size: 3,
  });
  const uploaded = deferred();
  fakeApi.answer('crmImageupload', () => uploaded.promise);
  fireEvent.press(screen.getByTestId('imageUpload.gallery'));
  await settle();
  // The answer is registered before the upload ends, because the waiting submit sends its request
  // as soon as the document name arrives.
  fakeApi.answer('updateLedgerStatusByCustomer', statusOk({}, 'Saved'));
  fireEvent.press(screen.getByTestId('ledgerDetails.submit'));
  await settle();
  // The early press neither complains of a missing document nor sends a request without one.
  expect(mockServices.toasts).toEqual([]);
  expect(fakeApi.bodiesOf('updateLedgerStatusByCustomer')).toHaveLength(0);
  // Finishing the upload releases the submit with no further press, and the request carries the
  // name that has just arrived.
  uploaded.resolve(statusOk({ fileName: '1711000012-ab.pdf' }));
  await settle();
  expect(fakeApi.bodiesOf('updateLedgerStatusByCustomer')).toEqual([
    expect.objectContaining({
      amountAddedByCustomer: '1500.5',
      uplodedDocpathByCustomer: '1711000012-ab.pdf',
    }),
  ]);
});
