import type { ClubPageData } from '../../../api/clubs/types';

export type OpeningHours = ClubPageData['openingHours'][number];

/** The entry of the date's local weekday (0 is Sunday), the first that matches; none means closed. */
export function getDayHours(hours: readonly OpeningHours[], date: Date = new Date()): OpeningHours | undefined {
  const weekday = date.getDay();
  return hours.find((entry) => entry.day === weekday);
}

const minutesOf = (time: string) => {
  const [hours, minutes] = time.split(':');
  return Number.parseInt(hours, 10) * 60 + Number.parseInt(minutes, 10);
};

/**
 * Whether the entry is open at the time's local clock. A range whose close is not after its open
 * runs past midnight (equal times: all day); in the small hours only today's entry is asked, so
 * its part before the close counts as open.
 */
export function isOpenNow(entry: OpeningHours, time: Date = new Date()): boolean {
  const now = time.getHours() * 60 + time.getMinutes();
  const opens = minutesOf(entry.opens);
  const closes = minutesOf(entry.closes);
  if (closes > opens) return opens <= now && now < closes;
  return now >= opens || now < closes;
}
