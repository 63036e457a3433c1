/*
 * Downloads a web file through the browser. downloadDocument checks the address, builds the name
 * and starts transfer without waiting, so its true means started, not saved. transfer reads the
 * file into a blob and clicks a temporary link to it, or links to the address itself when fetch
 * rejects.
 */
import { logFailure } from '../common/log';
import { ShortBottomToaster } from '../toast';
import { downloadFileName, isDownloadAddress } from './fileName';

// Long enough for the browser to take the file over before its blob address goes.
const REVOKE_DELAY_MS = 60000;

class HttpStatusError extends Error {
  name = 'HttpStatusError';
}

function clickLink(href: string, name: string, newTab: boolean): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  if (newTab) link.target = '_blank';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function transfer(address: string, name: string): Promise<void> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch (error) {
    // Another origin may refuse to be read by script; the browser can still fetch it itself.
    logFailure('download.downloadDocument', error);
    // Browsers ignore the download name for another origin and may open the file instead, so a new
    // tab keeps the app's page in place.
    clickLink(address, name, true);
    return;
  }
  try {
    // fetch resolves for a 404 too; throwing here sends it to the catch below, so no error page is
    // saved and no toast appears.
    if (!response.ok) throw new HttpStatusError(String(response.status));
    const url = URL.createObjectURL(await response.blob());
    clickLink(url, name, false);
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
    ShortBottomToaster('File Downloaded Successfully.');
  } catch (error) {
    logFailure('download.downloadDocument', error);
  }
}

export async function downloadDocument(address: string): Promise<boolean> {
  try {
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
