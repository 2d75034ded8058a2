import { Clipboard } from '@capacitor/clipboard';

/** Puts `text` on the clipboard. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
