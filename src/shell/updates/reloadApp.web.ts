/**
 * Reloads the browser page; does nothing where no global location exists.
 */
export async function reloadApp(): Promise<void> {
  globalThis.location?.reload();
}
