/** Opens an outside address in the phone's in-app browser, above the app; the plugin loads on first use. */
export async function openInAppBrowser(url: string): Promise<void> {
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
}
