import type { NotificationSettings } from '../../../../api/user/types';

export type NotificationKey = keyof NotificationSettings;

/** The rows in order, with the settings text keys of their labels. */
export const NOTIFICATION_LABELS: Record<NotificationKey, string> = {
  newMatch: 'title.new-match',
  newTournament: 'title.new-tournament',
  invitations: 'title.invitation',
};

const KEYS = Object.keys(NOTIFICATION_LABELS) as NotificationKey[];

/** Before the settings arrive every switch shows off. */
export const NOTIFICATIONS_OFF: NotificationSettings = { newMatch: false, newTournament: false, invitations: false };

/**
 * The server's block over the start values. Keys the app has no row for stay out: the server
 * refuses them when the whole set goes back.
 */
export function notificationValuesOf(block: Partial<NotificationSettings> | undefined): NotificationSettings {
  const values = { ...NOTIFICATIONS_OFF };
  for (const key of KEYS) if (typeof block?.[key] === 'boolean') values[key] = block[key];
  return values;
}

export const isAllOn = (values: NotificationSettings) => KEYS.every((key) => values[key]);

/** One reported switch: the row it came from and the values it changes. */
export type NotificationChange = { title: string; patch: Partial<NotificationSettings> };

/**
 * What a report (new value, shown title) changes: all three for the All row, one key for a row
 * whose label is the title, nothing for an unknown title. `labelOf` gives a key's shown label.
 */
export function changeOf(
  value: boolean,
  title: string,
  allTitle: string,
  labelOf: (key: NotificationKey) => string,
): NotificationChange | undefined {
  if (title === allTitle) return { title, patch: { newMatch: value, newTournament: value, invitations: value } };
  const key = KEYS.find((candidate) => labelOf(candidate) === title);
  return key ? { title, patch: { [key]: value } } : undefined;
}

/** The values shown: the confirmed ones with every change still waiting laid over, in order. */
export const withChanges = (confirmed: NotificationSettings, changes: readonly NotificationChange[]): NotificationSettings =>
  changes.reduce<NotificationSettings>((values, change) => ({ ...values, ...change.patch }), confirmed);

export const notificationRowsOf = (values: NotificationSettings) => KEYS.map((key) => ({ key, value: values[key] }));
