/** The system share sheet. */
export interface ShareService {
  /**
   * Offers the message to the apps that take text. Resolves once the sheet has closed, whatever
   * was chosen (a cancel included); rejects with the failure when the sheet cannot open.
   */
  shareMessage(message: string): Promise<void>;
  /** Every message the web stand-in took, oldest first (none on phones). */
  recorded(): readonly string[];
}
