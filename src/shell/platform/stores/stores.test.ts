/*
 * Checks the app's stores: what the persisted ones write and restore, when they fall back to their
 * defaults, and how the in-memory ones change. Each case calls loadStores, which fills the
 * key-value store first and then imports the stores afresh, so state from one case cannot reach
 * the next. Records are written as {state, version} text, the form the stores themselves save.
 */
import type { keyValueStore as KeyValueStore } from '../storage/keyValueStore';

/**
 * These imports are types only and load nothing; a real import here would create the stores before
 * any record was prepared.
 */
type Stores = typeof import('./index') & typeof import('./useSportsReminderStore');

/**
 * Replaced by each loadStores call, so a case must read it after loading to see the store its own
 * modules write to.
 */
let keyValueStore: typeof KeyValueStore;

// Stores read their record when first imported, so each case loads them afresh over a prepared store.
function loadStores(records: Record<string, string> = {}): Stores {
  // The assertion is needed because the compiler cannot see that isolateModules runs its callback
  // before returning.
  let stores!: Stores;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the stores below get this same instance. The
    // records must be in place before the stores are required, because they are read during that
    // import.
    keyValueStore = require('../storage/keyValueStore').keyValueStore;
    keyValueStore.clearAll();
    for (const [key, text] of Object.entries(records)) keyValueStore.set(key, text);
    stores = { ...require('./index'), ...require('./useSportsReminderStore') };
  });
  return stores;
}

const user = { id: 'u1', email: 'sam@smashvale.test', name: 'Sam', image: null };

describe('persisted stores', () => {
  it('start from their defaults on a first start', () => {
    const s = loadStores();
    expect(s.useAuthStore.getState()).toMatchObject({ user: null, userRole: null });
    expect(s.useAppStartup.getState().step).toBe('AUTH');
    expect(s.useLanguageStore.getState().selectedLanguage).toBe('en');
    expect(s.useNotificationStore.getState()).toMatchObject({ notifications: [], unreadCount: 0 });
    expect(s.useWelcomeStore.getState().pending).toBe(false);
  });

  it('write the signed-in user as the version 1 record, with nothing but the fields', () => {
    const s = loadStores();
    s.useAuthStore.getState().setUser(user, 'USER');
    expect(JSON.parse(keyValueStore.getString('auth-storage')!)).toEqual({
      state: { user, userRole: 'USER' },
      version: 1,
    });
  });

  // The versions differ by store: 1 for the signed-in user, 0 for the startup step and the
  // language.
  it('restore a record of their own version', () => {
    const s = loadStores({
      'auth-storage': JSON.stringify({ state: { user, userRole: 'USER' }, version: 1 }),
      'app-state-storage': JSON.stringify({ state: { step: 'APP' }, version: 0 }),
      'app-language-storage': JSON.stringify({ state: { selectedLanguage: 'bn' }, version: 0 }),
    });
    expect(s.useAuthStore.getState().user).toEqual(user);
    expect(s.useAppStartup.getState().step).toBe('APP');
    expect(s.useLanguageStore.getState().selectedLanguage).toBe('bn');
  });

  it('load a signed-in record of another version as signed out', () => {
    const s = loadStores({ 'auth-storage': JSON.stringify({ state: { user, userRole: 'USER' }, version: 0 }) });
    expect(s.useAuthStore.getState()).toMatchObject({ user: null, userRole: null });
  });

  // Each record carries the right version, so only the check of its shape can turn it away.
  it.each([
    ['a user without its id', { user: { email: 'sam@smashvale.test', name: 'Sam' }, userRole: 'USER' }],
    ['a user as a text', { user: 'x', userRole: 'USER' }],
    ['another role', { user, userRole: 'ADMIN' }],
    ['no record at all', 'x'],
  ])('load a signed-in record of another shape as signed out: %s', (_case, state) => {
    // Dropping a record of another shape logs a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = loadStores({ 'auth-storage': JSON.stringify({ state, version: 1 }) });
    expect(s.useAuthStore.getState()).toMatchObject({ user: null, userRole: null });
  });

  // Each row gives the key, how to read the value, the stored state and the expected default. The
  // stored value differs from the default every time, so a record wrongly used would show.
  it.each([
    ['app-state-storage', (s: Stores) => s.useAppStartup.getState().step, { step: 'APP' }, 'AUTH'],
    ['welcome-storage', (s: Stores) => s.useWelcomeStore.getState().pending, { pending: true }, false],
    ['app-language-storage', (s: Stores) => s.useLanguageStore.getState().selectedLanguage, { selectedLanguage: 'bn' }, 'en'],
  ])('keep the defaults of %s when its record has another version', (key, read, state, fallback) => {
    const s = loadStores({ [key]: JSON.stringify({ state, version: 3 }) });
    expect(read(s)).toEqual(fallback);
  });
});

describe('local notices', () => {
  it('add first, unread, and never count below zero', () => {
    const s = loadStores();
    const store = s.useNotificationStore;
    store.getState().addNotification({ title: 'a' });
    expect(store.getState().notifications[0]).toMatchObject({ title: 'a', read: false });
    expect(store.getState().unreadCount).toBe(1);
    store.getState().markAsRead('no-such-id');
    expect(store.getState().unreadCount).toBe(0);
    // The count is already 0 here, so one more step down would give -1 without a floor.
    store.getState().markAsRead('no-such-id');
    expect(store.getState().unreadCount).toBe(0);
  });
});

describe('in-memory stores', () => {
  it('hide the cross icon when the loading modal is shown without it', () => {
    const { useGlobalLoadingModal } = loadStores();
    // Turned on first, so that the false below must come from showing the modal without the
    // option.
    useGlobalLoadingModal.getState().setShowCrossIcon(true);
    useGlobalLoadingModal.getState().showGlobalLoadingModal({ visible: true, message: 'Paying' });
    expect(useGlobalLoadingModal.getState()).toMatchObject({ visible: true, message: 'Paying', showCrossIcon: false });
  });

  it('start the activities tab on the bookings view for every day', () => {
    const { useActivityTabStore } = loadStores();
    expect(useActivityTabStore.getState()).toMatchObject({ activeTab: 'MY_BOOKINGS', selectedDate: 'all' });
  });

  it('toggle the drawer and reset the sports reminder', () => {
    const s = loadStores();
    s.useDrawerStore.getState().toggleDrawer();
    expect(s.useDrawerStore.getState().open).toBe(true);
    // Dismissed first, so that the final false comes from the reset and not from the starting
    // state.
    s.useSportsReminderStore.getState().dismiss();
    s.useSportsReminderStore.getState().reset();
    expect(s.useSportsReminderStore.getState().dismissed).toBe(false);
  });
});
