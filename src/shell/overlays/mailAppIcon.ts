import { AppleMailIcon, GmailIcon, MailIcon, OutlookIcon, YahooIcon } from '../../ui/icons/mail';
import type { IconComponent } from '../../ui/icons/iconProps';

// First match wins, so a title naming two apps takes the earlier one.
const ICONS_BY_WORD: [string, IconComponent][] = [
  ['gmail', GmailIcon],
  ['outlook', OutlookIcon],
  ['yahoo', YahooIcon],
  ['apple', AppleMailIcon],
];

/** The logo for a mail app, picked from its title; a plain envelope for any other app. */
export function mailAppIcon(title: string): IconComponent {
  const lower = title.toLowerCase();
  return ICONS_BY_WORD.find(([word]) => lower.includes(word))?.[1] ?? MailIcon;
}
