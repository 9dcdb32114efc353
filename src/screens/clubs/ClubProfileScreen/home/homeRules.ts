import { ClubProfileTabName, type ClubProfileTab } from '../../../../api/payments/enums';
import { getEllipseText } from '../../../../ui/utils/getEllipseText';

export const FEATURE_CARDS = {
  booking: { picture: 'clubFeatureBooking', titleKey: 'tabs.booking', descriptionKey: 'description.booking', tab: ClubProfileTabName.CLUB_BOOKINGS },
  activities: { picture: 'clubFeatureActivity', titleKey: 'tabs.activities', descriptionKey: 'description.activities', tab: ClubProfileTabName.CLUB_ACTIVITIES },
  membership: { picture: 'clubFeatureMembership', titleKey: 'tabs.membership', descriptionKey: 'description.membership', tab: ClubProfileTabName.CLUB_MEMBERSHIP },
  credits: { picture: 'clubFeatureCredit', titleKey: 'tabs.credits', descriptionKey: 'description.credits', tab: ClubProfileTabName.CLUB_CREDITS },
} as const satisfies Record<string, { picture: string; titleKey: string; descriptionKey: string; tab: ClubProfileTab }>;

export type FeatureName = keyof typeof FEATURE_CARDS;

/** The cards of the features set to true, in the record's order; the games card always comes. */
export function featureCardsOf(features: Record<string, unknown> | undefined): FeatureName[] {
  const shown = Object.entries(features ?? {}).flatMap(([name, value]) =>
    value === true && name in FEATURE_CARDS ? [name as FeatureName] : [],
  );
  return shown.includes('activities') ? shown : [...shown, 'activities'];
}

/** A section the home tab adds for a feature: anything but false, 0, "" or nothing turns it on. */
export const isFeatureSet = (features: Record<string, unknown> | undefined, name: string) => !!features?.[name];

const DESCRIPTION_LENGTH = 26;

/** A card's description while folded: cut past 26 units; the arrow from 26 units on. */
export function foldedDescription(text: string, expanded: boolean): { text: string; arrow: boolean } {
  if (expanded) return { text, arrow: false };
  return { text: getEllipseText(text, DESCRIPTION_LENGTH), arrow: text.length > DESCRIPTION_LENGTH - 1 };
}

/** "parking" → "Parking", "changing room" → "Changing Room". */
export const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** A day of the current week (from Sunday) that falls on the named weekday; nothing for another name. */
export function weekdayDate(name: string, today: Date = new Date()): Date | undefined {
  const index = WEEKDAYS.indexOf(name.toLowerCase());
  if (index < 0) return undefined;
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  day.setDate(day.getDate() - day.getDay() + index);
  return day;
}

/** "9:30AM" read as a time of today; nothing when it does not read so. */
export function readTwelveHour(text: string, today: Date = new Date()): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})(am|pm)$/i.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const hours24 = (hour % 12) + (match[3].toLowerCase() === 'pm' ? 12 : 0);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours24, minutes);
}
