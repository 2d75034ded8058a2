import { Share } from '@capacitor/share';

/** What the share sheet offers. */
export interface ShareSheetContent {
  title: string;
  text: string;
  url: string;
  dialogTitle?: string;
}

/** Opens the share sheet (the browser's Web Share on the web). */
export async function shareContent(content: ShareSheetContent): Promise<void> {
  await Share.share(content);
}
