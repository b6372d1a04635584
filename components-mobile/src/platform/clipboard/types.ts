/** The device clipboard, for plain text. */
export interface ClipboardAccess {
  /** Replaces the clipboard's content with the text; rejects when the platform refuses the write. */
  setText(text: string): Promise<void>;
  /** Whether the clipboard holds exactly this text now, as far as the platform lets the app know. */
  holdsText(text: string): Promise<boolean>;
  /** The clipboard's text; empty when it holds none or the platform refuses the read. */
  getText(): Promise<string>;
}
