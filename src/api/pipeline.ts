import { DeviceInfo } from '../config';
import { fullDateFormat } from '../services/dates';
import * as StorageDataModification from '../services/storage/records';
import type { LoginRecord } from '../services/storage/types';
import { ShortCenterToaster } from '../services/toast';
import { identityFromRecord } from '../services/userData/identity';
import { getUserLocation } from '../services/userData/userData';
import { lookupEndpoint } from './catalogue';
import { appendFile } from './formFile';
import { createPipeline, type SignedInAs } from './pipelineCore';
import { ApiCall, ApiFileCall, UPLOAD_FAILED_MESSAGE } from './transport';
import type { ApiAnswer, CapturedPhoto, PickedFile, ScreenProps, UploadFile, UploadResult } from './types';

const pipeline = createPipeline<UploadFile>({
  checkConnection: () => DeviceInfo.CheckConnection(),
  now: () => fullDateFormat(new Date()),
  // Read afresh for every request: a sign-in, an account choice or a log-out counts from the next one.
  readLogin: () => StorageDataModification.userCredential({}, 'get'),
  identityOf: (record) => identityFromRecord(record as LoginRecord),
  readPosition: () => getUserLocation(),
  endpoint: lookupEndpoint,
  send: (action, body, token) => (token === undefined ? ApiCall(action, body) : ApiCall(action, body, token)),
  upload: async (action, file) => {
    lookupEndpoint(action);
    const form = new FormData();
    try {
      await appendFile(form, file);
    } catch {
      console.warn(`[api] ${action}: file could not be read`);
      ShortCenterToaster(UPLOAD_FAILED_MESSAGE);
      return true;
    }
    return ApiFileCall(action, form);
  },
  warn: (message) => console.warn(message),
});

/**
 * Sends one action of the catalogue with the common, identity and (when flagged) position fields.
 * False when offline; no value when the answer does not decipher; rejects when the transfer fails.
 */
export function MiddlewareCheck<T = ApiAnswer>(
  action: string,
  body?: object | null,
  props?: ScreenProps,
): Promise<T | false | undefined> {
  return pipeline.MiddlewareCheck(action, body, props) as Promise<T | false | undefined>;
}

/**
 * Sends one action for the account in `as`, captured before its records were removed (log-out):
 * its identity fields and token, not what the records hold when it leaves. No offline page.
 */
export function MiddlewareCheckAs<T = ApiAnswer>(
  action: string,
  body: object | null,
  as: SignedInAs,
): Promise<T | false | undefined> {
  return pipeline.MiddlewareCheck(action, body, undefined, as) as Promise<T | false | undefined>;
}

/** Uploads one file as the multipart part "file". False when offline; true after a failed transfer. */
export function MiddlewareFileCheck(
  action: string,
  file: PickedFile | CapturedPhoto | UploadFile,
  props?: unknown,
): Promise<UploadResult | boolean | undefined> {
  return pipeline.MiddlewareFileCheck(action, file, props) as Promise<UploadResult | boolean | undefined>;
}

/** Connection probe run when a screen opens: offline, opens the offline page; always true. */
export function StoreUserOtherInformations(
  first?: unknown,
  second?: unknown,
  props?: ScreenProps,
): Promise<true> {
  return pipeline.StoreUserOtherInformations(first, second, props);
}
