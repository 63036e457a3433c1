export interface FileDownloadService {
  /**
   * Saves the file at a web address under a time-stamped name. Answers true once the transfer is
   * started (not when it ends) and false when it could not start: the storage permission refused
   * (after an alert), or an address that is not http(s). Never rejects. The toast
   * "File Downloaded Successfully." follows when the file is saved.
   */
  downloadDocument(address: string): Promise<boolean>;
}
