export { addEventToCalendar } from './calendar';
export type { CalendarEvent } from './calendar';
export { openEmailSheet, sendEmail } from './email';
export type { EmailDraft, MailApp } from './email';
export { openDialer, openExternalLink } from './links';
export { getCustomApps, openMap, openOnMap } from './maps';
export type { MapApp, OpenOnMapOptions, Place } from './maps';
export { copyLinkToClipboard, shareLink, shareLinkOf, shareOnMessenger, shareOnWhatsApp } from './sharing';
export type { ShareContent, ShareKind } from './sharing';
