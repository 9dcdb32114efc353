/*
 * Turns the device's local hour into a greeting in the language i18next has at the time of the
 * call.
 */
import i18next from 'i18next';

/**
 * Night spans midnight: hours 21 to 23 and 0 to 4 fall through to the last return.
 */
function greetingKey(hour: number): string {
  if (hour >= 5 && hour < 12) return 'title.good-morning';
  if (hour >= 12 && hour < 17) return 'title.good-afternoon';
  if (hour >= 17 && hour < 21) return 'title.good-evening';
  return 'title.good-night';
}

export function getGreeting(): string {
  // eslint-disable-next-line import/no-named-as-default-member -- the app's engine instance
  return i18next.t(greetingKey(new Date().getHours()), { ns: 'bookings' });
}
