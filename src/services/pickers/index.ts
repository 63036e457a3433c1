/*
 * Opens the camera, photo library or document chooser and turns the chosen asset into one
 * `PickedFile`. Pictures go through `pickImage`, which asks for permission first on Android, and
 * documents through `pickDocument`, which has no permission step. Both settle with null on a
 * cancelled pick, an empty answer or an error, so callers need no `catch`. The Expo packages are
 * imported at the top as types alone, which load nothing at run time.
 */
import type * as DocumentPicker from 'expo-document-picker';
import type * as ImagePicker from 'expo-image-picker';

import { logFailure } from '../common/log';
import { isAndroid } from '../device';
import { GetAllPermissionsForAccess } from '../permissions';
import { LongCenterToaster } from '../toast';
import type { PickedFile, PickResult } from './types';

const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.3,
  allowsMultipleSelection: false,
  exif: false,
};

// The picker modules load when a picker first opens, not at start-up.
const imagePicker = (): Promise<typeof ImagePicker> => import('expo-image-picker');
const documentPicker = (): Promise<typeof DocumentPicker> => import('expo-document-picker');

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const CSV = 'text/csv';
const DOCUMENT_AND_IMAGE_TYPES = [PDF, DOCX, 'image/*'];
const DOCUMENT_TYPES = [DOCX, PDF, CSV];

function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Leaves the `file` key out when there is none, rather than setting it to undefined.
 */
function withFile(picked: PickedFile, file: Blob | undefined): PickedFile {
  return file ? { ...picked, file } : picked;
}

function fromImageAsset(asset: ImagePicker.ImagePickerAsset): PickedFile {
  return withFile(
    {
      uri: asset.uri,
      type: asset.mimeType || 'image/jpeg',
      name: asset.fileName || lastSegment(asset.uri) || 'image.jpg',
      size: typeof asset.fileSize === 'number' ? asset.fileSize : 0,
    },
    asset.file,
  );
}

function fromDocumentAsset(asset: DocumentPicker.DocumentPickerAsset): PickedFile {
  return withFile(
    {
      uri: asset.uri,
      type: asset.mimeType || 'application/octet-stream',
      name: asset.name || lastSegment(asset.uri) || 'document',
      size: typeof asset.size === 'number' ? asset.size : 0,
    },
    asset.file,
  );
}

async function pickImage(
  action: 'uploadCameraImg' | 'uploadImg',
  permissionKind: 'camera' | 'storage',
  deniedLog: string,
  launch: (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>,
): Promise<PickResult> {
  try {
    // False and null both count as a refusal here. Off Android the condition short-circuits and
    // nothing is asked.
    if (isAndroid() && !(await GetAllPermissionsForAccess(permissionKind))) {
      console.warn(deniedLog);
      return null;
    }
    const result = await launch(IMAGE_OPTIONS);
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset?.uri) {
      console.warn(`pickers.${action}: the answer holds no picture`);
      // Only the camera on Android tells the user; the other cases just log.
      if (action === 'uploadCameraImg' && isAndroid()) LongCenterToaster('Error! Please try again');
      return null;
    }
    return fromImageAsset(asset);
  } catch (error) {
    logFailure(`pickers.${action}`, error);
    return null;
  }
}

async function pickDocument(
  action: 'uploadDocumentAndImage' | 'uploadDocument',
  types: string[],
): Promise<PickResult> {
  try {
    // The import is awaited inside the `try`, so a module that fails to load also ends in null.
    // The cache copy gives the upload a file it can read right away.
    const result = await (
      await documentPicker()
    ).getDocumentAsync({
      type: types,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset?.uri) {
      console.warn(`pickers.${action}: the answer holds no file`);
      return null;
    }
    return fromDocumentAsset(asset);
  } catch (error) {
    logFailure(`pickers.${action}`, error);
    return null;
  }
}

/** One photo taken with the camera; null when none was taken. */
export const uploadCameraImg = (): Promise<PickResult> =>
  pickImage('uploadCameraImg', 'camera', 'Camera permission denied', async (options) =>
    (await imagePicker()).launchCameraAsync(options),
  );

/** One picture from the photo library; null when none was chosen. */
export const uploadImg = (): Promise<PickResult> =>
  pickImage('uploadImg', 'storage', 'File permission denied', async (options) =>
    (await imagePicker()).launchImageLibraryAsync(options),
  );

/** One PDF, DOCX or image file; null when none was chosen. */
export const uploadDocumentAndImage = (): Promise<PickResult> =>
  pickDocument('uploadDocumentAndImage', DOCUMENT_AND_IMAGE_TYPES);

/** One DOCX, PDF or CSV file; null when none was chosen. */
export const uploadDocument = (): Promise<PickResult> => pickDocument('uploadDocument', DOCUMENT_TYPES);

export type { FileUploadService, PickedFile, PickResult } from './types';
