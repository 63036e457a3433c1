// Requests of the tracking forms: a failed transfer is told once, here, and answers
// `TRANSFER_FAILED` so that the caller tells nothing more.
import { MiddlewareCheck, MiddlewareFileCheck } from '../../../api';
import { Toaster } from '../../../services';
import { messageOf } from '../../../api/envelope';
import { TRANSFER_FAILED } from './answers';
import { TRACKING_MESSAGE } from './messages';

/** What an upload takes: a picked file or a camera photo. */
export interface UploadPicture {
  uri: string;
  type: string;
  name: string;
  [key: string]: unknown;
}

type ScreenProps = Parameters<typeof MiddlewareCheck>[2];

/** Sends one action; a failed transfer is logged and, while the screen shows, told. */
export async function sendTracking(
  action: string,
  body: Record<string, unknown>,
  props: ScreenProps,
  isShown: () => boolean,
): Promise<unknown> {
  try {
    return await MiddlewareCheck(action, body, props);
  } catch {
    console.warn(`[tracking] ${action}: transfer failed`);
    if (isShown()) Toaster.ShortCenterToaster(TRACKING_MESSAGE.REQUEST_FAILED);
    return TRANSFER_FAILED;
  }
}

/** Uploads a picture to the CRM picture store; a failed transfer is told while the screen shows. */
export async function uploadCrmPicture(
  picture: UploadPicture,
  props: ScreenProps,
  isShown: () => boolean,
): Promise<unknown> {
  try {
    return await MiddlewareFileCheck('crmImageupload', picture, props);
  } catch {
    if (isShown()) Toaster.ShortCenterToaster(TRACKING_MESSAGE.UPLOAD_FAILED);
    return TRANSFER_FAILED;
  }
}

/**
 * Tells an upload that stored nothing; offline (false) and a failed transfer (true from the
 * pipeline, or `TRANSFER_FAILED`) have been told already.
 */
export function tellRefusedUpload(answer: unknown): void {
  if (answer === false || answer === true || answer === TRANSFER_FAILED) return;
  // A refused upload says so, rather than leaving the user guessing.
  Toaster.ShortCenterToaster(messageOf(answer, TRACKING_MESSAGE.UPLOAD_FAILED));
}
