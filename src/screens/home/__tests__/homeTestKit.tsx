// Shared fakes for the home screen tests: services with an in-memory record store and recorded
// toasts, and a navigation handle that records where a screen goes.
/* eslint-disable @typescript-eslint/no-require-imports */

export interface FakeServices {
  records: Map<string, unknown>;
  toasts: string[];
  module: Record<string, unknown>;
}

function accessor(records: Map<string, unknown>, name: string) {
  return jest.fn(async (value: unknown, mode: string) => {
    if (mode === 'get') return records.has(name) ? JSON.parse(JSON.stringify(records.get(name))) : null;
    if (mode === 'store' && value) records.set(name, JSON.parse(JSON.stringify(value)));
    if (mode === 'clear') records.delete(name);
    return true;
  });
}

export function createFakeServices(): FakeServices {
  const records = new Map<string, unknown>();
  const toasts: string[] = [];
  const dates = require('../../../services/dates');
  const module = {
    __esModule: true,
    Toaster: {
      ShortCenterToaster: jest.fn((text: string) => toasts.push(text)),
      LongCenterToaster: jest.fn((text: string) => toasts.push(text)),
    },
    StorageDataModification: {
      brandingListData: accessor(records, 'brandingListData'),
      stockListData: accessor(records, 'stockListData'),
      userCredential: accessor(records, 'userCredential'),
      headerData: accessor(records, 'headerData'),
    },
    FileUpload: { uploadImg: jest.fn(async () => null) },
    GetUserData: {
      getAllUserData: jest.fn(async () => ({ stateId: '11', districtId: '111', zoneId: '1111' })),
    },
    Permissions: { GetAllPermissionsForAccess: jest.fn(async () => null) },
    DateConvert: { viewDateFormat: dates.viewDateFormat },
  };
  return { records, toasts, module };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), toggleDrawer: jest.fn() };
}

/** A promise to settle by hand, for answers that arrive late. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

export const ok = (data: unknown, message = 'Success') => ({ error: 0, respondcode: 200, message, data });
export const statusOk = (response: unknown) => ({ status: 200, message: 'Success', response });

/** One set per test file: `jest.mock(<services>, () => require(<this file>).fakeServices.module)`. */
export const fakeServices = createFakeServices();
