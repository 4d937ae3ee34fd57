/** The phone's clipboard, written to when the passenger copies a code. */
export interface ClipboardFacility {
  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  setString(text: string): Promise<void>;
}
