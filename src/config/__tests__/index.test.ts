import { Api_Key, APP_INDEX, App_uri, AppInfo, DeviceInfo, PLAYSTORE_URL, Regex, SETTINGS } from '..';

describe('configuration index', () => {
  it('offers the settings under the names callers use', () => {
    expect(App_uri.BASE_URI).toBe(SETTINGS.BASE_URI);
    expect(App_uri.CRM_NEW_URI).toBe(SETTINGS.CRM_NEW_URI);
    expect(App_uri.IMAGE_URI.endsWith('/')).toBe(false);
    expect(Api_Key.API_SECRET.CRYPTO_SECRET.SECRET).toMatch(/^[0-9a-f]{32}$/);
    expect(Api_Key.API_SECRET.CRYPTO_SECRET.INTERNAL_DECODE_SECRET).toBe(
      Api_Key.API_SECRET.CRYPTO_SECRET.INTERNAL_ENCODE_SECRET,
    );
    expect(Api_Key.APIKEYS.GOOGLE.GEO_LOCATION).toMatch(/^[A-Za-z0-9_]{39}$/);
    expect(Regex.NUMBER_REGEX).toBe('0123456789');
    expect(typeof DeviceInfo.CheckConnection).toBe('function');
    expect(typeof AppInfo.getCurrentAppBuildNumber).toBe('function');
    expect(APP_INDEX).toBe(3);
  });

  it('links to the app store page of this package', () => {
    expect(PLAYSTORE_URL).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?/);
    const query = new URLSearchParams(PLAYSTORE_URL.split('?')[1]);
    expect(query.get('id')).toBe('zuv.ivoduriruvod');
    expect(query.get('pli')).toBe('1');
  });
});
