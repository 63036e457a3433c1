/*
 * Downloads a web file on Android and answers whether it was saved. downloadDocument asks the
 * storage permission, checks the address, builds the name and passes both to transfer, which waits
 * for the download manager. Refusals and failures end as false, so callers need no catch of their
 * own.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { showAlert } from '../alert';
import { logFailure } from '../common/log';
import { getAndroidApiLevel } from '../device';
import { GetAllPermissionsForAccess } from '../permissions';
import { ShortBottomToaster } from '../toast';
import { downloadExtension, downloadFileName, isDownloadAddress } from './fileName';

// From Android 10 on, the download manager files into the public Downloads through the media store.
const SCOPED_STORAGE_API_LEVEL = 29;

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/**
 * The lower-casing lets "photo.JPG" find image/jpeg. An address without a usable extension counts
 * as pdf, while one missing from the table, such as zip, gets the general binary type.
 */
function mimeOf(address: string): string {
  return MIME_BY_EXTENSION[downloadExtension(address).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Hands the file to Android's download manager, which shows its own notification and files it into
 * Downloads; settles once the file is there (or the transfer has failed).
 */
async function transfer(address: string, name: string): Promise<boolean> {
  // Exactly one of the two keys is set, because from API 29 the manager picks the place itself and
  // below that it needs the full path.
  const target =
    getAndroidApiLevel() >= SCOPED_STORAGE_API_LEVEL
      ? { storeInDownloads: true }
      : { path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}` };
  try {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: name,
        description: 'downloading file...',
        mime: mimeOf(address),
        ...target,
      },
    }).fetch('GET', address);
  } catch (error) {
    logFailure('download.downloadDocument', error);
    return false;
  }
  ShortBottomToaster('File Downloaded Successfully.');
  return true;
}

export async function downloadDocument(address: string): Promise<boolean> {
  try {
    if (!(await GetAllPermissionsForAccess('storage'))) {
      showAlert('Error', 'Storage Permission Not Granted');
      return false;
    }
    if (!isDownloadAddress(address)) {
      console.warn('download.downloadDocument: not a web address');
      return false;
    }
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch and reach the caller.
    return await transfer(address.trim(), downloadFileName(address, new Date()));
  } catch (error) {
    logFailure('download.downloadDocument', error);
    return false;
  }
}

export { DEFAULT_EXTENSION, downloadExtension, downloadFileName } from './fileName';
export type { FileDownloadService } from './types';
