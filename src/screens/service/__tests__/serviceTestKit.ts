import { fakeNavigation, deferred, statusOk, statusFail } from '../../../../test/kit';

export { fakeNavigation, deferred, statusOk, statusFail };
// Fakes shared by the grievance and associates tests: the services with recorded toasts, a
// navigation handle that records where a screen goes, and hand-settled promises.
/* eslint-disable @typescript-eslint/no-require-imports */

export interface FakeServices {
  toasts: string[];
  module: {
    __esModule: true;
    Toaster: Record<string, jest.Mock>;
    FileUpload: { uploadImg: jest.Mock };
    GetUserData: { getAllUserData: jest.Mock };
    DateConvert: Record<string, unknown>;
  };
}

export const DEALER_USER = {
  countryId: '1',
  userId: '1001',
  stateId: '11',
  districtId: '111',
  zoneId: '1111',
};

export function createFakeServices(): FakeServices {
  const toasts: string[] = [];
  const dates = require('../../../services/dates');
  return {
    toasts,
    module: {
      __esModule: true,
      Toaster: {
        ShortCenterToaster: jest.fn((text: string) => toasts.push(text)),
        ShortBottomToaster: jest.fn((text: string) => toasts.push(text)),
      },
      FileUpload: { uploadImg: jest.fn(async () => null) },
      GetUserData: { getAllUserData: jest.fn(async () => ({ ...DEALER_USER })) },
      DateConvert: { viewDateFormat: dates.viewDateFormat, formatYYYYMMDD: dates.formatYYYYMMDD },
    },
  };
}

/** One set per test file: `jest.mock(<services>, () => require(<this file>).fakeServices.module)`. */
export const fakeServices = createFakeServices();

export function resetFakeServices() {
  fakeServices.toasts.length = 0;
  fakeServices.module.FileUpload.uploadImg.mockReset().mockResolvedValue(null);
  fakeServices.module.GetUserData.getAllUserData.mockReset().mockResolvedValue({ ...DEALER_USER });
}

/** `count` rows made by `make`, numbered from `from`. */
export function rowsOf<T>(count: number, make: (n: number) => T, from = 1): T[] {
  return Array.from({ length: count }, (_, i) => make(from + i));
}
