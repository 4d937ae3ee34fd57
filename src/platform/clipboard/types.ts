/** Copying a text for the passenger to paste elsewhere (a transfer's account and reference). */
export interface ClipboardFacility {
  /** Resolves once the text is on the clipboard; rejects when the system refused it. */
  setString(text: string): Promise<void>;
}
