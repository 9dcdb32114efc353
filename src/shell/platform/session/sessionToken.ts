import { secureStorage } from '../storage/secureStorage';
import { SESSION_TOKEN_KEY } from '../storage/storageKeys';

let memoryToken: string | null = null;
let sharedRead: Promise<void> | null = null;

// Push removal must run while the token is still held; push builds on this module, so it registers itself here.
let beforeClear: () => Promise<void> = async () => {};

export function setBeforeSessionTokenClear(hook: () => Promise<void>): void {
  beforeClear = hook;
}

/** The session token, read from secure storage once per run; concurrent callers share the one read. */
export async function loadSessionToken(): Promise<string | null> {
  if (!sharedRead) {
    sharedRead = secureStorage.getItem(SESSION_TOKEN_KEY).then(
      (stored) => {
        memoryToken = stored ?? null;
      },
      (error: unknown) => {
        sharedRead = null;
        throw error;
      },
    );
  }
  await sharedRead;
  return memoryToken;
}

export function getSessionToken(): string | null {
  return memoryToken;
}

export async function setSessionToken(token: string): Promise<void> {
  memoryToken = token;
  await secureStorage.setItem(SESSION_TOKEN_KEY, token);
}

export async function clearSessionToken(): Promise<void> {
  await beforeClear();
  memoryToken = null;
  await secureStorage.removeItem(SESSION_TOKEN_KEY);
}

/** Back to "not yet read" — for tests only. */
export function resetSessionTokenForTests(): void {
  memoryToken = null;
  sharedRead = null;
}
