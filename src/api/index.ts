import { APP_LAST_URI } from './catalogue';
import { ApiCall, ApiFileCall } from './transport';

export {
  MiddlewareCheck,
  MiddlewareCheckAs,
  MiddlewareFileCheck,
  StoreUserOtherInformations,
} from './pipeline';

export const ApiModule = Object.freeze({ ApiCall, ApiFileCall });
export const ApiConfigUrl = Object.freeze({ APP_LAST_URI });

export { ApiTransportError, UPLOAD_FAILED_MESSAGE } from './transport';
export type { ApiAction } from './catalogue';
export type {
  ApiAnswer,
  ApiEndpoint,
  CapturedPhoto,
  HttpMethod,
  PickedFile,
  RespondcodeEnvelope,
  ScreenProps,
  StatusEnvelope,
  UploadFile,
  UploadResult,
} from './types';
