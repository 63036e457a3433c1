import { BASE_PATHS, PICTURE_PATHS } from '../../../server/src/catalogue';
import { decipher as serverDecipher, DEFAULT_PAYLOAD_SECRET } from '../../../server/src/cipher';
import { CryptoEncoder } from '../../services/cipher';
import { App_uri, PLAYSTORE_URL } from '..';

// A development build is for working against the stand-in server: its addresses must be the paths
// the stand-in serves and its payload passphrase the one the stand-in reads bodies with, or no screen
// gets past sign-in.
describe('the development settings reach the stand-in server', () => {
  it.each([
    ['BASE_URI', App_uri.BASE_URI, BASE_PATHS.BASE_URI],
    ['CRM_BASE_URI', App_uri.CRM_BASE_URI, BASE_PATHS.CRM_BASE_URI],
    ['CRM_NEW_URI', App_uri.CRM_NEW_URI, BASE_PATHS.CRM_NEW_URI],
    ['IMAGE_VIEW_URI', App_uri.IMAGE_VIEW_URI, PICTURE_PATHS.IMAGE_VIEW_URI],
    ['SFA_IMAGE_URI', App_uri.SFA_IMAGE_URI, PICTURE_PATHS.SFA_IMAGE_URI],
    ['IMAGE_URI', `${App_uri.IMAGE_URI}/`, PICTURE_PATHS.IMAGE_VIEW_URI],
  ])('%s is one of its paths', (_, address, served) => {
    expect(new URL(address).pathname).toBe(served);
  });

  it('a body enciphered by the app is read by the stand-in with its own passphrase', async () => {
    const body = { username: 'corvale.dealer', note: 'ü €' };
    const sent = await CryptoEncoder.CryptoEncode(body);
    expect(serverDecipher(sent as string, DEFAULT_PAYLOAD_SECRET)).toEqual(body);
  });
});

describe('the store link', () => {
  it('opens the app store page of this package', () => {
    expect(PLAYSTORE_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?/);
    const query = new URLSearchParams(PLAYSTORE_URL.split('?')[1]);
    expect(query.get('id')).toBe('zuv.ivoduriruvod');
    expect(query.get('pli')).toBe('1');
  });
});
