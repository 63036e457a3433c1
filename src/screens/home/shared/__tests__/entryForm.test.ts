/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import { isRespondcodeSuccess } from '../../../../api/envelope';
import { optionListFrom, sendEntryAction, tellSaveAnswer } from '../entryForm';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);

let toast: jest.SpyInstance;
beforeEach(() => {
  fakeApi.reset();
  toast = jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation(() => undefined);
});
// Takes the spy off again, so the next beforeEach installs a new one and toast counts start from
// zero.
afterEach(() => jest.restoreAllMocks());

const FAILED = 'Something went wrong, please try again!';

describe('sending an entry action', () => {
  it('reads an undecipherable answer as none, and tells a failed transfer only while the form shows', async () => {
    fakeApi.answer('a', undefined);
    // A resolved undefined is turned into null, which keeps undefined free to mean a transfer that
    // threw and was already dealt with.
    expect(await sendEntryAction('a', {}, undefined, () => true)).toBeNull();
    fakeApi.fail('a');
    expect(await sendEntryAction('a', {}, undefined, () => false)).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(await sendEntryAction('a', {}, undefined, () => true)).toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('answers of an entry form', () => {
  // Each call gets its own onOffline mock unless a case passes one in to count its calls.
  const read = (onOffline = jest.fn()) => ({
    isSuccess: isRespondcodeSuccess,
    pick: (a: unknown) => (a as { data: unknown }).data,
    shape: (list: unknown) => (Array.isArray(list) ? list : []),
    onOffline,
  });

  it('gives the shaped options, or none with the right notice', () => {
    const onOffline = jest.fn();
    expect(optionListFrom({ respondcode: 200, data: [{ id: 1 }] }, read())).toEqual([{ id: 1 }]);
    expect(optionListFrom(undefined, read(onOffline))).toBeNull();
    expect(optionListFrom(false, read(onOffline))).toBeNull();
    // Both reads above share this mock, and only the false answer reaches it; undefined returns
    // earlier.
    expect(onOffline).toHaveBeenCalledTimes(1);
    expect(optionListFrom(null, read())).toBeNull();
    expect(optionListFrom({ respondcode: 500, message: 'Busy' }, read())).toBeNull();
    // undefined and false stay silent here. null carries no message, so the fallback text is told,
    // while the 500 answer brings its own.
    expect(toast.mock.calls).toEqual([[FAILED], ['Busy']]);
  });

  // For a success the notice is looked up in data.message, then in message, and with neither
  // nothing is told. undefined and null both count as failed, but only null still needs its toast.
  it.each([
    [{ respondcode: 200, data: { message: 'Saved' } }, 'saved', ['Saved']],
    [{ respondcode: 200, message: 'Done' }, 'saved', ['Done']],
    [{ respondcode: 200 }, 'saved', []],
    [false, 'offline', []],
    [undefined, 'failed', []],
    [null, 'failed', [FAILED]],
    [{ respondcode: 400, message: 'Refused' }, 'failed', ['Refused']],
  ])('a save answered %p is %p', (answer, outcome, notices) => {
    expect(tellSaveAnswer(answer, isRespondcodeSuccess)).toBe(outcome);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(notices);
  });
});
