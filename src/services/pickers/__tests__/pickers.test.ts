/*
 * Runs the four upload pickers against mocks of the Expo picker modules, the permission request,
 * the toast and the platform check, so that just the pickers' own decisions are under test. Shared
 * tables run one test body over several pickers, each row pairing a picker with the mock it opens.
 * Every test starts on Android with permission granted and changes what its case needs. The
 * outcome is read from the settled value, null or a mapped file, and from which mocks were called.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { isAndroid } from '../../device';
import { GetAllPermissionsForAccess } from '../../permissions';
import { LongCenterToaster } from '../../toast';
import { uploadCameraImg, uploadDocument, uploadDocumentAndImage, uploadImg } from '../index';

// Jest hoists these calls above the imports, so the pickers module receives the mocks; its lazy
// `import()` of the Expo modules resolves to them as well.
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../permissions', () => ({ GetAllPermissionsForAccess: jest.fn() }));
jest.mock('../../toast', () => ({ LongCenterToaster: jest.fn() }));
jest.mock('../../device', () => ({ isAndroid: jest.fn() }));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;
const permission = GetAllPermissionsForAccess as jest.Mock;

const picture = {
  uri: 'file:///cache/images/a.jpg',
  mimeType: 'image/jpeg',
  fileName: 'a.jpg',
  fileSize: 2048,
};
/**
 * A document asset says `name` and `size` where a picture says `fileName` and `fileSize`. The
 * extra `lastModified` must not reach the answer, or the exact `toEqual` below fails.
 */
const pdf = {
  uri: 'file:///cache/doc.pdf',
  mimeType: 'application/pdf',
  name: 'doc.pdf',
  size: 999,
  lastModified: 1,
};

/**
 * `as const` keeps each row a tuple, so the callback parameters get their own types. Both document
 * pickers open the same mock.
 */
const pickers = [
  ['uploadCameraImg', uploadCameraImg, camera],
  ['uploadImg', uploadImg, library],
  ['uploadDocumentAndImage', uploadDocumentAndImage, documents],
  ['uploadDocument', uploadDocument, documents],
] as const;

describe('file pickers', () => {
  beforeEach(() => {
    // This forgets recorded calls but keeps implementations, so the defaults are set again here,
    // and a test that reaches a picker sets that picker's answer itself.
    jest.clearAllMocks();
    (isAndroid as jest.Mock).mockReturnValue(true);
    permission.mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each(pickers)(
    '%s settles with null on a cancelled pick, showing nothing',
    async (_name, pick, picker) => {
      picker.mockResolvedValue({ canceled: true, assets: null });
      await expect(pick()).resolves.toBeNull();
      expect(LongCenterToaster).not.toHaveBeenCalled();
    },
  );

  it.each(pickers)('%s settles with null when the picker fails', async (_name, pick, picker) => {
    picker.mockRejectedValue(new Error('picker crashed'));
    await expect(pick()).resolves.toBeNull();
  });

  it.each([
    ['uploadCameraImg', uploadCameraImg, camera, 'camera', 'Camera permission denied'],
    ['uploadImg', uploadImg, library, 'storage', 'File permission denied'],
  ] as const)(
    '%s settles with null when the permission is refused, never opening the picker',
    async (_n, pick, picker, kind, log) => {
      permission.mockResolvedValue(false);
      await expect(pick()).resolves.toBeNull();
      expect(permission).toHaveBeenCalledWith(kind);
      expect(picker).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(log);
      expect(LongCenterToaster).not.toHaveBeenCalled();
    },
  );

  it('settles with null when asking the permission fails', async () => {
    // `GetAllPermissionsForAccess` is awaited inside the picker's `try`, so its rejection ends in
    // null just as a picker failure does.
    permission.mockRejectedValue(new Error('no activity'));
    await expect(uploadImg()).resolves.toBeNull();
  });

  it('answers the first picked picture at quality 0.3', async () => {
    library.mockResolvedValue({ canceled: false, assets: [picture, { ...picture, uri: 'file:///b.jpg' }] });
    await expect(uploadImg()).resolves.toEqual({
      uri: picture.uri,
      type: 'image/jpeg',
      name: 'a.jpg',
      size: 2048,
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.3, allowsMultipleSelection: false }),
    );
  });

  it('opens the library without a permission step off Android', async () => {
    (isAndroid as jest.Mock).mockReturnValue(false);
    library.mockResolvedValue({ canceled: false, assets: [picture] });
    await expect(uploadImg()).resolves.toMatchObject({ uri: picture.uri });
    expect(permission).not.toHaveBeenCalled();
  });

  it('tells the user when the camera answers without a picture', async () => {
    // Not cancelled yet empty: this differs from a cancelled pick, which shows no toast.
    camera.mockResolvedValue({ canceled: false, assets: [] });
    await expect(uploadCameraImg()).resolves.toBeNull();
    expect(LongCenterToaster).toHaveBeenCalledWith('Error! Please try again');
  });

  // The type arrays are compared element by element, so reordering the accepted types fails this
  // test too.
  it.each([
    [
      uploadDocumentAndImage,
      [
        'application/pdf',
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'image/*',
      ],
    ],
    [
      uploadDocument,
      [
        'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        'application/pdf',
        'text/csv',
      ],
    ],
  ])('answers the first chosen document of the accepted types', async (pick, types) => {
    documents.mockResolvedValue({ canceled: false, assets: [pdf] });
    await expect(pick()).resolves.toEqual({
      uri: pdf.uri,
      type: 'application/pdf',
      name: 'doc.pdf',
      size: 999,
    });
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ type: types, multiple: false }));
  });

  it('keeps the browser file, which a web upload needs', async () => {
    const file = new Blob(['x']);
    documents.mockResolvedValue({ canceled: false, assets: [{ ...pdf, file }] });
    await expect(uploadDocument()).resolves.toMatchObject({ file });
  });
});
