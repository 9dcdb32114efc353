/**
 * A browser cannot tell whether a phone app would take a link, and the apps this opens (the
 * wallets) have no web form: the user is told at once, in the browser's own dialog.
 */
export async function openAppOrAlert(_url: string, missingMessage: string): Promise<void> {
  globalThis.alert?.(missingMessage);
}
