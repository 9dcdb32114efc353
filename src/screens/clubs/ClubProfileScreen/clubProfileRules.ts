import { ClubProfileTabName, type ClubProfileTab } from '../../../api/payments/enums';

export type ProfileTabEntry = { name: ClubProfileTab; labelKey: string };

type Features = Record<string, unknown> | undefined;

/** Only the boolean true turns a feature's tab on; 1 or "true" do not. */
const isOn = (features: Features, name: string) => features?.[name] === true;

/** The strip's tabs in their order: Home and Games always, the others by the club's features. */
export function profileTabs(features: Features): ProfileTabEntry[] {
  const tabs: (ProfileTabEntry & { when: boolean })[] = [
    { name: ClubProfileTabName.CLUB_PROFILE, labelKey: 'tabs.home', when: true },
    { name: ClubProfileTabName.CLUB_BOOKINGS, labelKey: 'tabs.booking', when: isOn(features, 'booking') },
    { name: ClubProfileTabName.CLUB_ACTIVITIES, labelKey: 'tabs.activities', when: true },
    { name: ClubProfileTabName.CLUB_MEMBERSHIP, labelKey: 'tabs.membership', when: isOn(features, 'membership') },
    { name: ClubProfileTabName.CLUB_CREDITS, labelKey: 'tabs.credits', when: isOn(features, 'credits') },
  ];
  return tabs.filter((tab) => tab.when).map(({ name, labelKey }) => ({ name, labelKey }));
}

export const BANNER_HEIGHT = 220;

/** Pulling down past the top enlarges the banner up to 1.3 at 100 of pull. */
export function bannerScale(y: number): number {
  'worklet';
  const pull = Math.min(Math.max(-y, 0), 100);
  return 1 + (0.3 * pull) / 100;
}

/** The banner moves up by a third of the scroll, at most a third of its height. */
export function bannerShift(y: number): number {
  'worklet';
  const scrolled = Math.min(Math.max(y, 0), BANNER_HEIGHT);
  return -scrolled / 3;
}

type Thumbnail = string | { url?: string };

/** The banner's picture addresses; none means the built-in cover. */
export function bannerPictures(thumbnails: readonly Thumbnail[] | undefined): string[] {
  if (!thumbnails?.length) return [];
  if (typeof thumbnails[0] === 'string') return thumbnails.filter((item): item is string => typeof item === 'string');
  return thumbnails.flatMap((item) => (typeof item === 'object' && item?.url ? [item.url] : []));
}

/**
 * The "tel:" address of a club's phone, country code and number joined, keeping only "+", digits
 * and blanks so a record cannot smuggle another address; nothing without a digit.
 */
export function profileDialUrl(phone: { countryCode?: string; number?: string } | undefined): string | undefined {
  const number = `${phone?.countryCode ?? ''}${phone?.number ?? ''}`.replace(/[^+\d ]/g, '').trim();
  return /\d/.test(number) ? `tel:${number}` : undefined;
}

/** The club's website as an http(s) address: a bare host gets "https://"; any other scheme is refused. */
export function websiteUrl(website: string | undefined): string | undefined {
  const text = (website ?? '').trim();
  if (!text || /\s/.test(text)) return undefined;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${text}`;
  return (scheme === 'http' || scheme === 'https') && /^https?:\/\/[^/]/i.test(text) ? text : undefined;
}
