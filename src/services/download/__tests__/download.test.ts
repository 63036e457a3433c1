/*
 * Exercises the Android download service and its file naming, with permission and toast replaced
 * by mocks and the blob library's config answering a stub whose fetch each test steers. The naming
 * tests call the pure functions directly. The others run downloadDocument and check its answer,
 * the toast and the options handed to config. They share the module-level mocks, so recorded calls
 * must be cleared before each test.
 */
import { Alert, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { GetAllPermissionsForAccess } from '../../permissions';
import { ShortBottomToaster } from '../../toast';
import { downloadDocument, downloadExtension, downloadFileName } from '../index';

jest.mock('../../permissions', () => ({ GetAllPermissionsForAccess: jest.fn() }));
jest.mock('../../toast', () => ({ ShortBottomToaster: jest.fn() }));

const config = ReactNativeBlobUtil.config as jest.Mock;
const fetchFile = jest.fn();
const permission = GetAllPermissionsForAccess as jest.Mock;
/**
 * Resolves after the promise callbacks already queued have run, so a test can look at a download
 * halfway without awaiting it.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('saved file name', () => {
  // The extension comes from the last path segment and must be 1 to 8 letters or digits.
  // "x.tar%2Fgz" yields "tar%2Fgz", which the percent sign rules out, "x.abcdefghi" has nine
  // letters, and "x.p/df" ends in the segment "df" without a dot, so these fall back to pdf.
  it.each([
    ['https://crm.example/docs/statement.final.pdf', 'pdf'],
    ['https://crm.example/docs/photo.JPG?token=abc#page=2', 'JPG'],
    ['https://crm.example/a.b/report', 'pdf'],
    ['https://crm.example/docs/report.', 'pdf'],
    ['https://crm.example.com', 'pdf'],
    ['https://crm.example/x.pdf?next=../../evil.sh', 'pdf'],
    ['https://crm.example/x/..%2F..%2Fevil', 'pdf'],
    ['https://crm.example/x.p/df', 'pdf'],
    ['https://crm.example/x.tar%2Fgz', 'pdf'],
    ['https://crm.example/x.docx', 'docx'],
    ['https://crm.example/x.abcdefghi', 'pdf'],
    ['https://crm.example/dir\\file.xlsx', 'xlsx'],
    ['', 'pdf'],
  ])('%s keeps the extension %s', (address, extension) => {
    expect(downloadExtension(address)).toBe(extension);
    expect(downloadFileName(address, new Date(2024, 0, 5, 9, 5, 3))).toMatch(
      new RegExp(`^file_\\d+\\.${extension}$`),
    );
  });

  // Half the seconds field is rounded down before it is added: 25 gives 12 and 59 gives 29.
  it.each([
    [20, 10],
    [25, 12],
    [0, 0],
    [59, 29],
  ])('with the seconds field %i the number is the time value plus %i', (seconds, extra) => {
    const now = new Date(2024, 0, 5, 9, 5, seconds, 250);
    expect(downloadFileName('https://h/a.pdf', now)).toBe(`file_${now.getTime() + extra}.pdf`);
  });
});

describe('downloadDocument', () => {
  const apiLevel = Platform.Version;
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so config.mock.calls[0] belongs to the
    // running test; the lines below then set the default answers again, replacing what an earlier
    // test left.
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.mockResolvedValue(true);
    config.mockReturnValue({ fetch: fetchFile });
    fetchFile.mockResolvedValue({ path: () => '/storage/emulated/0/Download/file_1.pdf' });
  });
  afterEach(() => {
    // Puts the real version back; configurable has to stay true, or the next redefinition would
    // throw.
    Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
  });

  const setApiLevel = (level: number) =>
    Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

  it('alerts and answers false when the storage permission is refused, downloading nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    permission.mockResolvedValue(false);
    await expect(downloadDocument('https://crm.example/a.pdf')).resolves.toBe(false);
    expect(permission).toHaveBeenCalledWith('storage');
    expect(alert).toHaveBeenCalledWith('Error', 'Storage Permission Not Granted');
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it('answers true only once the download manager has saved the PDF into Downloads, then toasts', async () => {
    setApiLevel(33);
    // Does nothing until fetch is called; the mock then swaps in the function that resolves the
    // pending transfer.
    let finish: () => void = () => undefined;
    fetchFile.mockImplementation(() => new Promise((resolve) => (finish = () => resolve({}))));
    const answer = jest.fn();
    downloadDocument('https://crm.example/docs/statement.final.pdf').then(answer);
    // The permission is awaited before fetch is reached, so without this flush finish would still
    // be the empty function and the transfer would never end.
    await flush();
    expect(answer).not.toHaveBeenCalled();
    expect(ShortBottomToaster).not.toHaveBeenCalled();

    finish();
    await flush();
    expect(answer).toHaveBeenCalledWith(true);
    expect(ShortBottomToaster).toHaveBeenCalledWith('File Downloaded Successfully.');
    expect(fetchFile).toHaveBeenCalledWith('GET', 'https://crm.example/docs/statement.final.pdf');
    const { addAndroidDownloads } = config.mock.calls[0][0];
    // An extra path would fail this comparison, so it also shows that API 33 sends
    // storeInDownloads alone.
    expect(addAndroidDownloads).toEqual({
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: expect.stringMatching(/^file_\d+\.pdf$/),
      description: 'downloading file...',
      mime: 'application/pdf',
      storeInDownloads: true,
    });
  });

  it('before scoped storage names the file in the public Downloads folder itself', async () => {
    // 28 is just below the limit of 29, so the service takes the branch with an explicit path.
    setApiLevel(28);
    await expect(downloadDocument('https://crm.example/a.pdf')).resolves.toBe(true);
    const { addAndroidDownloads } = config.mock.calls[0][0];
    expect(addAndroidDownloads.path).toMatch(/^\/storage\/emulated\/0\/Download\/file_\d+\.pdf$/);
    expect(addAndroidDownloads).not.toHaveProperty('storeInDownloads');
  });

  it('answers false and shows no success when the transfer fails', async () => {
    fetchFile.mockRejectedValue(new Error('Download manager download failed'));
    await expect(downloadDocument('https://crm.example/a.pdf')).resolves.toBe(false);
    expect(ShortBottomToaster).not.toHaveBeenCalled();
  });

  // The permission is granted here, so the refusal comes from the address check: the first two
  // have another scheme, the empty text has no host and undefined is no string.
  it.each(['javascript:alert(1)', 'file:///data/secret.db', '', undefined])(
    'refuses the address %p without fetching',
    async (address) => {
      await expect(downloadDocument(address as string)).resolves.toBe(false);
      expect(fetchFile).not.toHaveBeenCalled();
    },
  );
});
