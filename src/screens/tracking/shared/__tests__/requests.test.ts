/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeApi } from '../../../../../test/fakeApi';
import { Toaster } from '../../../../services';
import { TRANSFER_FAILED } from '../answers';
import { sendTracking, tellRefusedUpload, uploadCrmPicture } from '../requests';

// Jest hoists this call above the imports, so the factory loads the fake itself with `require`.
jest.mock('../../../../api', () => require('../../../../../test/fakeApi').fakeApiModule);

const UPLOAD_FAILED = 'Upload failed, please try again!';
const picture = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'p.jpg' };

let toasts: string[];
beforeEach(() => {
  fakeApi.reset();
  toasts = [];
  // The spy looks up `toasts` at each call, so the fresh array made for every test is the one
  // filled.
  jest.spyOn(Toaster, 'ShortCenterToaster').mockImplementation((text) => void toasts.push(String(text)));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('tells a failed transfer once, and a request only while the screen shows', async () => {
  fakeApi.fail('crmImageupload');
  expect(await uploadCrmPicture(picture, undefined, () => true)).toBe(TRANSFER_FAILED);
  expect(await uploadCrmPicture(picture, undefined, () => false)).toBe(TRANSFER_FAILED);
  // No upload this time: a plain request follows the same rule and stays silent once its screen is
  // gone.
  fakeApi.fail('a');
  expect(await sendTracking('a', {}, undefined, () => false)).toBe(TRANSFER_FAILED);
  // Three transfers failed, but only the first had its screen showing, hence one toast.
  expect(toasts).toEqual([UPLOAD_FAILED]);
});

// Booleans and the already told failure stay silent, a refusal shows its own message, and an
// answer without one falls back to the upload text.
it.each([
  [false, []],
  [true, []],
  [TRANSFER_FAILED, []],
  [{ status: 400, message: 'File too large' }, ['File too large']],
  [null, [UPLOAD_FAILED]],
])('an upload answered %p tells %p', (answer, told) => {
  tellRefusedUpload(answer);
  expect(toasts).toEqual(told);
});
