export interface FileDownloadService {
  /**
   * Saves the file at a web address under a time-stamped name: on Android through the download
   * manager, with its notification, into Downloads. Answers true only once the file is saved, with
   * the toast "File Downloaded Successfully."; false when the storage permission is refused (after
   * an alert), the address is not http(s) or the transfer fails. Never rejects.
   */
  downloadDocument(address: string): Promise<boolean>;
}
