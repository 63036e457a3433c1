import { fakeNavigation, deferred, statusOk, statusFail } from '../../../../test/kit';

export { fakeNavigation, deferred, statusOk, statusFail };
// Shared fakes for the tracking screen tests: services with recorded toasts and a settable login
// record, and a navigation handle that records where a screen goes.
/* eslint-disable @typescript-eslint/no-require-imports */

export interface FakeServices {
  toasts: string[];
  login: { value: unknown };
  module: Record<string, unknown>;
  FileUpload: { uploadImg: jest.Mock; uploadDocumentAndImage: jest.Mock };
  FileDownload: { downloadDocument: jest.Mock };
  reset(): void;
}

function createFakeServices(): FakeServices {
  const toasts: string[] = [];
  const login: { value: unknown } = { value: null };
  // The date formats are the real ones, so screens under test show and send genuinely formatted
  // dates.
  const dates = require('../../../services/dates');
  const FileUpload = {
    uploadImg: jest.fn(async () => null),
    uploadDocumentAndImage: jest.fn(async () => null),
  };
  const FileDownload = { downloadDocument: jest.fn(async () => true) };
  const module = {
    __esModule: true,
    Toaster: {
      ShortCenterToaster: jest.fn((text: string) => toasts.push(text)),
      ShortBottomToaster: jest.fn((text: string) => toasts.push(text)),
    },
    StorageDataModification: {
      userCredential: jest.fn(async () => login.value),
    },
    FileUpload,
    FileDownload,
    DateConvert: {
      viewDateFormat: dates.viewDateFormat,
      formatYYYYMMDD: dates.formatYYYYMMDD,
      formatYYYYMMDDHHMM: dates.formatYYYYMMDDHHMM,
      fullDateFormat: dates.fullDateFormat,
    },
  };
  return {
    toasts,
    login,
    module,
    FileUpload,
    FileDownload,
    reset() {
      // Emptied in place: the toaster fakes push into this very array, so a new one would stay
      // empty.
      toasts.length = 0;
      login.value = null;
      // `mockReset` also drops the implementation, so the default answer has to be set again;
      // otherwise the mock would return undefined instead of a promise.
      FileUpload.uploadImg.mockReset().mockResolvedValue(null);
      FileUpload.uploadDocumentAndImage.mockReset().mockResolvedValue(null);
      FileDownload.downloadDocument.mockReset().mockResolvedValue(true);
    },
  };
}

/** One set per test file: `jest.mock(<services>, () => require(<this file>).fakeServices.module)`. */
export const fakeServices = createFakeServices();
