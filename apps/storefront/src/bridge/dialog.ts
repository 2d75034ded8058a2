import { Dialog } from '@capacitor/dialog';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  okButtonTitle: string;
  cancelButtonTitle: string;
}

/** Shows the native confirm dialog (the browser's own on the web); true for the confirm button. */
export async function showConfirmDialog(options: ConfirmDialogOptions): Promise<boolean> {
  const { value } = await Dialog.confirm(options);
  return value;
}
