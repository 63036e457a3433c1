export interface AlertService {
  /**
   * A system message the user must acknowledge: the title alone, or the title above the message.
   * Returns at once; nothing waits for the acknowledgement.
   */
  showAlert(title: string, message?: string): void;
}
