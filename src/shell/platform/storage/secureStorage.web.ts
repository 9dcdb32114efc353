// Browsers have no keystore. The web build keeps secrets in the page's localStorage under their own
// prefix, apart from the app's key-value store; this fallback exists only for the web build.
const PREFIX = 'smashvale.web-secret.';

function browserLocalStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return browserLocalStorage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    browserLocalStorage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    browserLocalStorage()?.removeItem(PREFIX + key);
  },
};
