import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';

import { logFailure } from '../common/log';
import { GetAllPermissionsForAccess } from '../permissions';
import { ShortBottomToaster } from '../toast';
import { downloadFileName, isDownloadAddress } from './fileName';

// The album is a folder of the phone's pictures folder.
const ALBUM = 'Download';

async function saveToPictures(uri: string): Promise<void> {
  const album = await MediaLibrary.getAlbumAsync(ALBUM);
  if (album) {
    await MediaLibrary.createAssetAsync(uri, album);
    return;
  }
  const asset = await MediaLibrary.createAssetAsync(uri);
  await MediaLibrary.createAlbumAsync(ALBUM, asset, false);
}

async function transfer(address: string, name: string): Promise<void> {
  try {
    const target = new File(Paths.cache, name);
    const file = await File.downloadFileAsync(address, target, { idempotent: true });
    await saveToPictures(file.uri);
    ShortBottomToaster('File Downloaded Successfully.');
  } catch (error) {
    // The caller has its answer already; a late failure is only logged.
    logFailure('download.downloadDocument', error);
  }
}

export async function downloadDocument(address: string): Promise<boolean> {
  try {
    if (!(await GetAllPermissionsForAccess('storage'))) {
      Alert.alert('Error', 'Storage Permission Not Granted');
      return false;
    }
    if (!isDownloadAddress(address)) {
      console.warn('download.downloadDocument: not a web address');
      return false;
    }
    const name = downloadFileName(address, new Date());
    void transfer(address.trim(), name);
    return true;
  } catch (error) {
    logFailure('download.downloadDocument', error);
    return false;
  }
}

export { DEFAULT_EXTENSION, downloadExtension, downloadFileName } from './fileName';
export type { FileDownloadService } from './types';
