import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';

import { GetAllPermissionsForAccess } from '../../permissions';
import { ShortBottomToaster } from '../../toast';
import { downloadDocument, downloadExtension, downloadFileName } from '../index';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-media-library/legacy', () => ({
  getAlbumAsync: jest.fn(),
  createAssetAsync: jest.fn(),
  createAlbumAsync: jest.fn(),
}));
jest.mock('../../permissions', () => ({ GetAllPermissionsForAccess: jest.fn() }));
jest.mock('../../toast', () => ({ ShortBottomToaster: jest.fn() }));

const fetchFile = File.downloadFileAsync as unknown as jest.Mock;
const permission = GetAllPermissionsForAccess as jest.Mock;
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('saved file name', () => {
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
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    permission.mockResolvedValue(true);
    fetchFile.mockImplementation(async (_url: string, target: { uri: string }) => target);
    (MediaLibrary.getAlbumAsync as jest.Mock).mockResolvedValue({ id: 'album-1' });
  });

  it('alerts and answers false when the storage permission is refused, downloading nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    permission.mockResolvedValue(false);
    await expect(downloadDocument('https://crm.example/a.pdf')).resolves.toBe(false);
    expect(permission).toHaveBeenCalledWith('storage');
    expect(alert).toHaveBeenCalledWith('Error', 'Storage Permission Not Granted');
    await flush();
    expect(fetchFile).not.toHaveBeenCalled();
  });

  it('answers true at hand-over and toasts once the file is saved into the pictures album', async () => {
    let finish: () => void = () => undefined;
    fetchFile.mockImplementation(
      (_url: string, target: { uri: string }) => new Promise((resolve) => (finish = () => resolve(target))),
    );
    await expect(downloadDocument('https://crm.example/docs/statement.final.pdf')).resolves.toBe(true);
    expect(ShortBottomToaster).not.toHaveBeenCalled();

    finish();
    await flush();
    const [url, target] = fetchFile.mock.calls[0];
    expect(url).toBe('https://crm.example/docs/statement.final.pdf');
    expect(target.uri).toMatch(/^file:\/\/\/cache\/file_\d+\.pdf$/);
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledWith(target.uri, { id: 'album-1' });
    expect(ShortBottomToaster).toHaveBeenCalledWith('File Downloaded Successfully.');
  });

  it('shows nothing when the transfer fails after hand-over', async () => {
    fetchFile.mockRejectedValue(new Error('404'));
    await expect(downloadDocument('https://crm.example/a.pdf')).resolves.toBe(true);
    await flush();
    expect(ShortBottomToaster).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///data/secret.db', '', undefined])(
    'refuses the address %p without fetching',
    async (address) => {
      await expect(downloadDocument(address as string)).resolves.toBe(false);
      await flush();
      expect(fetchFile).not.toHaveBeenCalled();
    },
  );
});
