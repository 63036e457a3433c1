/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their fakes lazily */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeApi } from '../../../../../test/fakeApi';
import {
  dealerServices as services,
  deferred,
  fakeNavigation,
  refused,
  settle,
  statusOk,
  expectTransferFailures,
} from '../../__tests__/dealerTestKit';
import { OrderPaymentHistoryPageView } from '../OrderPaymentHistoryPage';
import {
  knownBill,
  modeOfPayment,
  modifyPaymentHistoryList,
  validateData,
} from '../OrderPaymentHistoryPage.logic';

// Jest lifts these calls above the imports, so the factories load their fakes with require. The
// module is the one imported above, so answers set on fakeApi reach the screen.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);
// Replaces the services as well, so toasts, file picking and downloads are recorded by the test
// kit.
jest.mock('../../../../services', () => require('../../__tests__/dealerTestKit').dealerServices.module);

/**
 * The recordNumber is what the screen sends as orderNumber in its requests.
 */
const ROW = { recordNumber: 'ORD-7', createdAt: '2024-02-10T09:00:00' };
/**
 * Builds a successful answer in the shape the mapping reads: the total on the first record and the
 * payments in its orderItemDetails.
 */
const history = (total: unknown, payments: unknown[] = []) =>
  statusOk({ data: [{ orderActtualBillAmount: total, orderItemDetails: payments }] });
const PDF = { uri: 'file:///r.pdf', type: 'application/pdf', name: 'r.pdf', size: 10 };

describe('payment rules', () => {
  // Satisfies the mode, document and bill checks, so adding a paidAmount to it tests one rule at a
  // time.
  const filled = { selectPaymentmode: { id: 2 }, documentImg: 'a.pdf', due: 500 };
  // The limits are taken from both sides: "500" equals the due and passes, "500.01" does not. "0."
  // counts as zero, while "12." is accepted as 12.
  it.each([
    [{}, 'Please Enter Paid Amount'],
    [{ ...filled, paidAmount: '0' }, 'Please Enter A Paid Amount Above 0'],
    [{ ...filled, paidAmount: '0.00' }, 'Please Enter A Paid Amount Above 0'],
    [{ ...filled, paidAmount: '0.' }, 'Please Enter A Paid Amount Above 0'],
    [{ ...filled, paidAmount: '12.' }, ''],
    [{ ...filled, paidAmount: '100', due: null }, 'Please wait for the total bill'],
    [{ ...filled, paidAmount: '500.01' }, 'Paid Amount Cannot Be More Than The Amount Still Due'],
    [{ ...filled, paidAmount: '0.01', due: 0 }, 'Paid Amount Cannot Be More Than The Amount Still Due'],
    [{ ...filled, paidAmount: '100', selectPaymentmode: {} }, 'Please Select Payment mode'],
    [{ ...filled, paidAmount: '100.5', documentImg: '' }, 'Please Upload Document !'],
    [{ ...filled, paidAmount: '500' }, ''],
    [{ ...filled, paidAmount: '0.75' }, ''],
  ])('checks %p', (form, message) => {
    // An empty message stands for a valid form, so the expected status follows from it.
    expect(validateData(form)).toEqual({ status: message === '', message });
  });

  // Indian and Western digit grouping are both read, but "1,0" is no valid grouping and gives
  // null. The last row has a readable total that is still null because no answer has come.
  it.each([
    ['1028700.50', true, 1028700.5],
    ['10,28,700.50', true, 1028700.5],
    ['1,028,700', true, 1028700],
    ['', true, null],
    ['N/A', true, null],
    ['1,0', true, null],
    ['500', false, null],
  ])('the bill %p (answered: %p) is %p', (total, loaded, bill) => {
    expect(knownBill(total, loaded)).toBe(bill);
  });

  // Ids arrive as number or text; an empty or unlisted one falls back to "Others".
  it.each([
    [3, 'Net Banking'],
    ['3', 'Net Banking'],
    [6, 'Credit Card'],
    [8, 'Others'],
    ['', 'Others'],
    [42, 'Others'],
  ])('names mode %p %p', (id, name) => {
    expect(modeOfPayment(id).name).toBe(name);
  });

  // A null total and missing fields become '', while the paid amount keeps its type and stays the
  // number 5.
  it('reads only the first record; without one the total is ""', () => {
    expect(modifyPaymentHistoryList(history(null, [{ paidAmount: 5 }]))).toEqual({
      totalBillAmount: '',
      paymentHistoryList: [
        {
          orderNumber: '',
          orderActtualBillAmount: '',
          suportingDocPath: '',
          paidAmount: 5,
          createdAt: '',
          paymentStatus: '',
          paymentModeId: '',
        },
      ],
    });
    // An empty list of records is a valid answer and gives no rows, not an error.
    expect(modifyPaymentHistoryList(statusOk({ data: [] }))).toEqual({
      paymentHistoryList: [],
      totalBillAmount: '',
    });
  });
});

describe('OrderPaymentHistoryPage', () => {
  // Answers, recorded requests and toasts are shared between cases, so leftovers would spoil the
  // counts checked below.
  beforeEach(() => {
    fakeApi.reset();
    services.reset();
  });

  // Renders the view without its store connection. The history is asked on mounting, so its answer
  // must be set before this is called.
  async function open() {
    render(<OrderPaymentHistoryPageView navigation={fakeNavigation()} route={{ params: { data: ROW } }} />);
    await settle();
  }

  // The slash, the space and the # are encoded, so the name cannot add a path level or start a
  // fragment.
  it('downloads a stored document name as one segment under the document base', async () => {
    fakeApi.answer(
      'paymentHistory',
      history('4500', [{ paidAmount: '1000', paymentModeId: 3, suportingDocPath: '../pay #1.pdf' }]),
    );
    await open();
    fireEvent.press(screen.getByTestId('payment.history.0.document'));
    expect(services.module.FileDownload.downloadDocument).toHaveBeenCalledWith(
      expect.stringMatching(/\/crm\/\.\.%2Fpay%20%231\.pdf$/),
    );
  });

  // Follows one payment from opening to the fresh form, with a bill of 4500 of which 1000 is
  // already paid.
  it('records a payment with its document and starts over with a fresh form', async () => {
    fakeApi.answer(
      'paymentHistory',
      history('4500', [{ paidAmount: '1000', paymentModeId: 3, suportingDocPath: 'd.pdf' }]),
    );
    await open();
    expect(fakeApi.bodiesOf('paymentHistory')).toEqual([{ orderNumber: 'ORD-7' }]);
    expect(screen.getByTestId('payment.total')).toHaveTextContent('₹4,500');
    // 4500 less 1000 is 3500. The total is written without a space after the sign and the due with
    // one.
    expect(screen.getByTestId('payment.due')).toHaveTextContent('Still Due ₹ 3,500');
    expect(screen.getByTestId('payment.history.0.mode')).toHaveTextContent('Paid by Net Banking');

    fireEvent.press(screen.getByTestId('payment.history.0.document'));
    expect(services.module.FileDownload.downloadDocument).toHaveBeenCalledWith(
      expect.stringMatching(/\/crm\/d\.pdf$/),
    );

    // "Full Pay" is what is still due: the bill less the payment already recorded.
    fireEvent.press(screen.getByTestId('payment.status.1'));
    expect(screen.getByTestId('payment.amount').props.value).toBe('3500');
    // A calculated amount is not open to typing; the next press on another status empties and
    // unlocks the field.
    expect(screen.getByTestId('payment.amount').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('payment.status.0'));
    expect(screen.getByTestId('payment.amount').props.value).toBe('');
    // A change that is no amount is refused whole; a comma is never the decimal point.
    fireEvent.changeText(screen.getByTestId('payment.amount'), '125');
    // The refused text leaves the earlier "125" in place; it is not stripped down to its digits.
    fireEvent.changeText(screen.getByTestId('payment.amount'), '1,2a5');
    expect(screen.getByTestId('payment.amount').props.value).toBe('125');
    fireEvent.changeText(screen.getByTestId('payment.amount'), '125,');
    expect(screen.getByTestId('payment.amount').props.value).toBe('125');
    // Paise are allowed; a third decimal or a second "." is refused.
    for (const text of ['125.7', '125.75', '125.755', '125.75.']) {
      // "125.7" and "125.75" are taken in turn, and the last two leave the field at "125.75".
      fireEvent.changeText(screen.getByTestId('payment.amount'), text);
    }
    expect(screen.getByTestId('payment.amount').props.value).toBe('125.75');
    fireEvent.press(screen.getByTestId('payment.mode.2'));

    // Stands for the file the dealer picks; the answer set next supplies the stored name that the
    // payment must carry.
    services.module.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce(PDF);
    fakeApi.answer('fileupload', statusOk({ fileName: 'stored-1.pdf' }));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    expect(fakeApi.uploads).toEqual([{ action: 'fileupload', file: PDF }]);
    expect(screen.queryByTestId('payment.upload')).toBeNull();
    // The server records no comment, so none is asked for.
    expect(screen.queryByTestId('payment.comment')).toBeNull();

    fakeApi.answer('updatePayment', statusOk({}, 'ok'));
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    const [body] = fakeApi.bodiesOf('updatePayment');
    // Compares the whole body, so an extra field would fail too. The status is the text '0' and
    // the amount stays text as typed.
    expect(body).toEqual({
      paymentModeId: 2,
      paymentStatus: '0',
      suportingDocPath: 'stored-1.pdf',
      paidAmount: '125.75',
      orderNumber: 'ORD-7',
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    expect(services.toasts).toEqual(['Payment Updated']);
    expect(screen.getByTestId('payment.amount').props.value).toBe('');
    expect(screen.getByTestId('payment.upload')).toBeTruthy();
    // One read at opening and one after the payment, which brings the new amount due.
    expect(fakeApi.bodiesOf('paymentHistory')).toHaveLength(2);
  });

  // Each submit supplies just one more field, so the three toasts show the order of the checks:
  // amount, mode, document.
  it('stops at the first missing field and keeps the form after a refusal', async () => {
    // With a bill of 100 the amount of 50 stays below the limit, so the due rule does not
    // interfere.
    fakeApi.answer('paymentHistory', history('100'));
    await open();
    fireEvent.press(screen.getByTestId('payment.submit'));
    fireEvent.changeText(screen.getByTestId('payment.amount'), '50');
    fireEvent.press(screen.getByTestId('payment.submit'));
    fireEvent.press(screen.getByTestId('payment.mode.1'));
    fireEvent.press(screen.getByTestId('payment.submit'));
    expect(services.toasts).toEqual([
      'Please Enter Paid Amount',
      'Please Select Payment mode',
      'Please Upload Document !',
    ]);

    // An upload answer without a file name holds no document; a refused one tells its message.
    services.module.FileUpload.uploadDocumentAndImage.mockResolvedValue(PDF);
    // Success without a fileName: the Upload button must come back, as there is nothing a payment
    // could refer to.
    fakeApi.answer('fileupload', statusOk({}));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    expect(screen.getByTestId('payment.upload')).toBeTruthy();
    fakeApi.answer('fileupload', refused('File too large'));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    expect(services.toasts).toContain('File too large');

    fakeApi.answer('fileupload', statusOk({ fileName: 'x.png' }));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    // The form is now complete, so this refusal comes from the server and not from validation.
    fakeApi.answer('updatePayment', refused('Amount exceeds bill'));
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    expect(services.toasts).toContain('Amount exceeds bill');
    // After a refusal the amount and the document are still there for another attempt.
    expect(screen.getByTestId('payment.amount').props.value).toBe('50');
    expect(screen.getByTestId('payment.document')).toBeTruthy();

    fireEvent.press(screen.getByTestId('payment.documentRemove'));
    fireEvent.press(screen.getByTestId('payment.submit'));
    // The press gets as far as validation, which also shows that the refusal released the payment
    // lock.
    expect(services.toasts[services.toasts.length - 1]).toBe('Please Upload Document !');
  });

  it('waits for the bill: no "Full Pay" and no update before it, and no amount above it', async () => {
    // Holds the first history answer back, so the presses below happen while the bill is still
    // unknown.
    const first = deferred<unknown>();
    fakeApi.answer('paymentHistory', () => first.promise);
    await open();
    // Until the server tells the bill, the total is a loader, never a figure.
    expect(screen.getByTestId('payment.totalLoader')).toBeTruthy();
    expect(screen.queryByTestId('payment.total')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.status.1'));
    // The press is refused before any state changes, so the field stays empty and can still be
    // typed in.
    expect(screen.getByTestId('payment.amount').props.value).toBe('');
    expect(screen.getByTestId('payment.amount').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('payment.amount'), '950');
    fireEvent.press(screen.getByTestId('payment.mode.1'));
    services.module.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce(PDF);
    fakeApi.answer('fileupload', statusOk({ fileName: 'p.pdf' }));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    fireEvent.press(screen.getByTestId('payment.submit'));
    // One toast comes from the "Full Pay" press and one from the submit. The form is complete by
    // then, so only the missing bill stops it.
    expect(services.toasts).toEqual(['Please wait for the total bill', 'Please wait for the total bill']);

    first.resolve(history('900.5'));
    await settle();
    fireEvent.press(screen.getByTestId('payment.submit'));
    // The 950 typed earlier is now measured against the bill of 900.5 and refused.
    expect(services.toasts[2]).toBe('Paid Amount Cannot Be More Than The Amount Still Due');
    fireEvent.press(screen.getByTestId('payment.status.1'));
    // "Full Pay" overwrites the 950 with the amount due.
    expect(screen.getByTestId('payment.amount').props.value).toBe('900.5');
    fakeApi.answer('updatePayment', statusOk({}, 'ok'));
    // Set before the submit, because the reload starts as soon as the payment succeeds and has to
    // stay open for the checks below.
    const second = deferred<unknown>();
    fakeApi.answer('paymentHistory', () => second.promise);
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    // For "Full Pay" the status is sent as the number 1, unlike the text '0' of a fresh form.
    expect(fakeApi.bodiesOf('updatePayment')[0]).toMatchObject({ paymentStatus: 1, paidAmount: '900.5' });

    // Until the history tells what is still due after that payment, nothing more can be paid.
    fireEvent.changeText(screen.getByTestId('payment.amount'), '12.');
    fireEvent.press(screen.getByTestId('payment.submit'));
    expect(screen.getByTestId('payment.totalLoader')).toBeTruthy();
    // Mode and document are empty after the reset, yet the toast names the bill: that check comes
    // before theirs.
    expect(services.toasts[services.toasts.length - 1]).toBe('Please wait for the total bill');
    second.resolve(history('900.5', [{ paidAmount: '900.5', paymentModeId: 1 }]));
    await settle();
    // 900.5 less 900.5 leaves 0, which is a known due and therefore shown.
    expect(screen.getByTestId('payment.due')).toHaveTextContent('Still Due ₹ 0');
    fireEvent.press(screen.getByTestId('payment.status.1'));
    expect(services.toasts[services.toasts.length - 1]).toBe('Nothing Is Due On This Order');
  });

  // The third column lists the requests whose transfer is expected to be logged as failed. Garbage
  // does arrive as an answer, so its list is empty.
  it.each([
    ['a garbage answer', () => 'garbage', []],
    [
      'a failed transfer',
      () => {
        // Throwing inside the answer stands for a connection that breaks before the server
        // replies.
        throw new Error('no connection');
      },
      ['paymentHistory'],
    ],
  ])(
    'shows nothing of the history or the bill for %s and tells its failure',
    async (_name, answer, failed) => {
      // Set up before the screen opens, because the failing request is sent on mounting.
      const failuresLogged = expectTransferFailures();
      fakeApi.answer('paymentHistory', answer);
      await open();
      failuresLogged(failed);
      expect(screen.queryByTestId('payment.history.0')).toBeNull();
      expect(screen.queryByTestId('payment.historyLoader')).toBeNull();
      // No bill of 0 for one that is not known.
      expect(screen.getByTestId('payment.total')).toHaveTextContent(/^₹$/);
      // Exactly one toast: the failure must not be told twice.
      expect(services.toasts).toEqual(['Something went wrong, please try again!']);
      // Waiting for the bill asks it again, and it comes.
      fakeApi.answer('paymentHistory', history('750'));
      // This press does two things: it tells the dealer to wait and starts the second read, since
      // none is running.
      fireEvent.press(screen.getByTestId('payment.status.1'));
      await settle();
      expect(services.toasts[1]).toBe('Please wait for the total bill');
      expect(fakeApi.bodiesOf('paymentHistory')).toHaveLength(2);
      expect(screen.getByTestId('payment.total')).toHaveTextContent('₹750');
      // The earlier press did not choose the option, so it has to be pressed again now that 750 is
      // known.
      fireEvent.press(screen.getByTestId('payment.status.1'));
      expect(screen.getByTestId('payment.amount').props.value).toBe('750');
    },
  );

  // Fills a complete form and makes the next payment fail, but does not submit. The caller can
  // first set what the second history read will answer.
  async function fillAndLose(bill: string, amount: string) {
    fakeApi.answer('paymentHistory', history(bill));
    await open();
    fireEvent.changeText(screen.getByTestId('payment.amount'), amount);
    fireEvent.press(screen.getByTestId('payment.mode.1'));
    services.module.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce(PDF);
    fakeApi.answer('fileupload', statusOk({ fileName: 'x.png' }));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    fakeApi.fail('updatePayment');
  }

  it('tells a payment whose answer was lost as recorded when the history shows it, and sends it once', async () => {
    const failuresLogged = expectTransferFailures();
    await fillAndLose('4500', '1000');
    // Keeps the second read open, so the held form can be observed before the outcome is known.
    const reread = deferred<unknown>();
    fakeApi.answer('paymentHistory', () => reread.promise);
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    // Until the history has told, nothing can be sent again and the form is held.
    expect(screen.getByTestId('payment.submitLoader')).toBeTruthy();
    expect(screen.getByTestId('payment.amount').props.editable).toBe(false);
    // The press must change nothing: the document belongs to a payment that is still unsettled.
    fireEvent.press(screen.getByTestId('payment.documentRemove'));
    expect(screen.getByTestId('payment.document')).toBeTruthy();
    // The server recorded it all the same.
    reread.resolve(history('4500', [{ paidAmount: '1000', paymentModeId: 1 }]));
    await settle();
    // The lost answer itself gives no toast; the dealer is told only the outcome found in the
    // history.
    expect(services.toasts).toEqual(['Payment Updated']);
    expect(screen.getByTestId('payment.amount').props.value).toBe('');
    expect(screen.getByTestId('payment.upload')).toBeTruthy();
    // The second read has also renewed the bill and the rows: 4500 less 1000.
    expect(screen.getByTestId('payment.due')).toHaveTextContent('Still Due ₹ 3,500');
    fireEvent.press(screen.getByTestId('payment.submit'));
    expect(services.toasts[1]).toBe('Please Enter Paid Amount');
    // The extra submit stops at the empty amount, so the payment has gone out once in all.
    expect(fakeApi.bodiesOf('updatePayment')).toHaveLength(1);
    failuresLogged(['updatePayment']);
  });

  it('lets a payment whose answer was lost be sent again when the history does not show it', async () => {
    const failuresLogged = expectTransferFailures();
    // An earlier payment of the same amount is no evidence of this one.
    fakeApi.answer('paymentHistory', history('4500', [{ paidAmount: '1000.00', paymentModeId: 2 }]));
    // The same history answer serves both reads, so there is one payment of 1000 before and after,
    // and the number of matching payments has not grown.
    await open();
    fireEvent.changeText(screen.getByTestId('payment.amount'), '1000');
    fireEvent.press(screen.getByTestId('payment.mode.1'));
    services.module.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce(PDF);
    fakeApi.answer('fileupload', statusOk({ fileName: 'x.png' }));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    fakeApi.fail('updatePayment');
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    expect(services.toasts).toEqual([
      'The answer to your payment was lost on the way and the payment history does not show it: the payment was not recorded. Please try again.',
    ]);
    // The form is kept and unlocked, so a single press can send the same payment again.
    expect(screen.getByTestId('payment.amount').props.value).toBe('1000');
    expect(screen.getByTestId('payment.amount').props.editable).toBe(true);
    fakeApi.answer('updatePayment', statusOk({}, 'ok'));
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    // The lost request and the repeated one are both counted.
    expect(fakeApi.bodiesOf('updatePayment')).toHaveLength(2);
    expect(services.toasts[1]).toBe('Payment Updated');
    failuresLogged(['updatePayment']);
  });

  it('asks before sending again a payment whose history cannot be read', async () => {
    const failuresLogged = expectTransferFailures();
    await fillAndLose('4500', '1000');
    // A refused read gives no rows to compare, which is different from a history that shows no
    // payment.
    fakeApi.answer('paymentHistory', refused('Try later'));
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    expect(screen.getByTestId('payment.sendAgain.text')).toHaveTextContent(
      'The answer to your last payment was lost on the way and the payment history could not be read, so the payment may have been recorded already. Send it again?',
    );
    // The lock stays on behind the dialog until one of its buttons is pressed.
    expect(screen.getByTestId('payment.submitLoader')).toBeTruthy();
    // Not sent again: the form stays held, and the next press reads the history first.
    fireEvent.press(screen.getByTestId('payment.sendAgain.cancel'));
    expect(screen.queryByTestId('payment.sendAgain.text')).toBeNull();
    // Cancelling closes the dialog but does not free the form, since the outcome is still unknown.
    expect(screen.getByTestId('payment.amount').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    // The reads are the one at opening, the one after the lost answer and the one started by the
    // press after cancelling.
    expect(fakeApi.bodiesOf('paymentHistory')).toHaveLength(3);
    expect(fakeApi.bodiesOf('updatePayment')).toHaveLength(1);
    // Sent again on the dealer's word: the same payment, stamped anew.
    fakeApi.answer('updatePayment', statusOk({}, 'ok'));
    // Answers the reload that follows the successful second sending. The dialog is open again at
    // this point, because the third read was refused as well.
    fakeApi.answer('paymentHistory', history('4500', [{ paidAmount: '1000', paymentModeId: 1 }]));
    fireEvent.press(screen.getByTestId('payment.sendAgain.sendAgain'));
    await settle();
    const [first, again] = fakeApi.bodiesOf('updatePayment');
    // Apart from the time, the body must equal the first one, because it comes from the stored
    // payment and not from the form.
    expect(again).toEqual({ ...first, createdAt: expect.any(String) });
    // Filtered, because the refused history reads leave toasts of their own in the list.
    expect(services.toasts.filter((t) => t === 'Payment Updated')).toHaveLength(1);
    expect(screen.getByTestId('payment.amount').props.value).toBe('');
    failuresLogged(['updatePayment']);
  });

  it('tells nothing of an update answered after leaving and asks no reload', async () => {
    fakeApi.answer('paymentHistory', history('100'));
    await open();
    fireEvent.changeText(screen.getByTestId('payment.amount'), '50');
    fireEvent.press(screen.getByTestId('payment.mode.1'));
    services.module.FileUpload.uploadDocumentAndImage.mockResolvedValueOnce(PDF);
    fakeApi.answer('fileupload', statusOk({ fileName: 'x.png' }));
    fireEvent.press(screen.getByTestId('payment.upload'));
    await settle();
    // Holds the answer to the payment back until the screen has been left.
    const update = deferred<unknown>();
    fakeApi.answer('updatePayment', () => update.promise);
    fireEvent.press(screen.getByTestId('payment.submit'));
    await settle();
    // What is being sent is held meanwhile.
    expect(screen.getByTestId('payment.amount').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('payment.status.2'));
    // An accepted status press would have emptied the amount, so the unchanged "50" shows that it
    // was ignored.
    expect(screen.getByTestId('payment.amount').props.value).toBe('50');
    fireEvent.press(screen.getByTestId('payment.documentRemove'));
    expect(screen.getByTestId('payment.document')).toBeTruthy();
    screen.unmount();
    // The success arrives after unmounting, where it would otherwise cause a toast and a reload.
    update.resolve(statusOk({}, 'ok'));
    await settle();
    expect(fakeApi.bodiesOf('updatePayment')).toHaveLength(1);
    // Only the read at opening is counted.
    expect(fakeApi.bodiesOf('paymentHistory')).toHaveLength(1);
    expect(services.toasts).toEqual([]);
  });

  it('tells nothing of a history refused after leaving', async () => {
    const answer = deferred<unknown>();
    fakeApi.answer('paymentHistory', () => answer.promise);
    await open();
    screen.unmount();
    // While the screen is open a refusal shows its message; here the read ends at the mounted
    // check before it gets that far.
    answer.resolve(refused('No history'));
    await settle();
    expect(services.toasts).toEqual([]);
  });
});
