export interface ShareService {
  /**
   * Opens the platform's share sheet with one message. Answers true when the user shared it,
   * false when the sheet was dismissed or could not open; never rejects.
   */
  shareMessage(message: string): Promise<boolean>;
}
