// A browser's system alert is its own dialog (react-native-web's Alert does nothing).
const alertOf = (title: string) => globalThis.alert?.(title);

/** A new window for the link ("tel:", "geo:"): the browser hands it to the phone's app; a refusal alerts. */
export async function openOrAlert(url: string, failureTitle: string): Promise<void> {
  let opened: Window | null = null;
  try {
    opened = globalThis.open?.(url, '_blank') ?? null;
  } catch {
    opened = null;
  }
  if (!opened) alertOf(failureTitle);
}

/** The browser's share sheet; one the browser lacks alerts, one the user dismisses does not. */
export async function shareOrAlert(message: string, failureTitle: string): Promise<void> {
  try {
    if (!globalThis.navigator?.share) throw new Error('no share sheet');
    await globalThis.navigator.share({ text: message });
  } catch (failure) {
    if (failure instanceof Error && failure.name === 'AbortError') return;
    alertOf(failureTitle);
  }
}
