import { fakeNavigation, deferred, statusOk, statusFail as refused } from '../../../../test/kit';

export { fakeNavigation, deferred, statusOk, refused };
// Shared fakes for the ordering screen tests: the real services with an in-memory record store,
// recorded toasts and stubbed pickers, and a navigation handle that records where a screen goes.
/* eslint-disable @typescript-eslint/no-require-imports */

const RECORDS = [
  'userCredential',
  'headerData',
  'OrderCustomerProfileData',
  'BrandListData',
  'selectProductListData',
  'cardDetailsListData',
  'orderHistoryListDetails',
] as const;

export type RecordName = (typeof RECORDS)[number];

export interface DealerServices {
  records: Map<string, unknown>;
  toasts: string[];
  writes: { name: string; value: unknown }[];
  module: Record<string, any>;
  reset(login?: Record<string, unknown>): void;
}

function createDealerServices(): DealerServices {
  const records = new Map<string, unknown>();
  const toasts: string[] = [];
  const writes: { name: string; value: unknown }[] = [];
  const copy = (value: unknown) => JSON.parse(JSON.stringify(value));
  const accessor = (name: string) =>
    jest.fn(async (value: unknown, mode: string) => {
      if (mode === 'get') return records.has(name) ? copy(records.get(name)) : null;
      if (mode === 'store' && value) {
        writes.push({ name, value: copy(value) });
        records.set(name, copy(value));
      }
      if (mode === 'clear') records.delete(name);
      return true;
    });
  const real = jest.requireActual('../../../services');
  const storage: Record<string, unknown> = { ...real.StorageDataModification };
  for (const name of RECORDS) storage[name] = accessor(name);
  const module = {
    ...real,
    __esModule: true,
    Toaster: { ...real.Toaster, ShortCenterToaster: jest.fn((text: string) => toasts.push(text)) },
    StorageDataModification: storage,
    FileUpload: { ...real.FileUpload, uploadDocumentAndImage: jest.fn(async () => null) },
    FileDownload: { downloadDocument: jest.fn(async () => true) },
  };
  return {
    records,
    toasts,
    writes,
    module,
    reset(login = { customerId: 501, userId: 1001, locationData: [] }) {
      records.clear();
      toasts.length = 0;
      writes.length = 0;
      records.set('userCredential', login);
    },
  };
}

/** One set per test file: `jest.mock(<services>, () => require(<this file>).dealerServices.module)`. */
export const dealerServices = createDealerServices();

/** Lets every pending promise and timer-free update settle. */
export async function settle() {
  const { act } = require('@testing-library/react-native');
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

/**
 * Takes the transfer failures a test brings about off the console; the returned check says which
 * actions' failures were logged, in order, and puts the console back.
 */
export function expectTransferFailures(): (actions: string[]) => void {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return (actions) => {
    const logged = [...warn.mock.calls];
    warn.mockRestore();
    expect(logged).toEqual(actions.map((action) => [`[dealer] ${action}: transfer failed`]));
  };
}
