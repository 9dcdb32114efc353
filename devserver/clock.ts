/**
 * The server's clock and its days. Players are in Dhaka, so a day is Dhaka's day whatever zone
 * the process runs in; tests may move the clock to a moment of their choosing.
 */
export const ZONE = 'Asia/Dhaka';

let offsetMs = 0;

/** The server's present, in epoch milliseconds. */
export const now = (): number => Date.now() + offsetMs;

/** Runs the clock on from `instant`, or from the real time again with null. */
export function setClock(instant: number | null): void {
  offsetMs = instant === null ? 0 : instant - Date.now();
}

const inDhaka = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** Dhaka's day ("yyyy-MM-dd") and time ("HH:mm") of an instant, as activities keep them. */
export function dhakaClock(instant: number = now()): { date: string; time: string } {
  const part = Object.fromEntries(inDhaka.formatToParts(instant).map(({ type, value }) => [type, value]));
  return { date: `${part.year}-${part.month}-${part.day}`, time: `${part.hour}:${part.minute}` };
}

/** "yyyy-MM-dd" of the day `offset` days from today in Dhaka. */
export function dhakaDay(offset = 0): string {
  const [y, m, d] = dhakaClock().date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** The instant a Dhaka day and time stand for; Dhaka keeps +06:00 all year. */
export const dhakaInstant = (date: string, time = '00:00'): number => Date.parse(`${date}T${time}:00+06:00`);

/** Over by the clock: an activity whose start and length are behind us. */
export const hasEnded = ({ date, time, duration }: { date: string; time: string; duration?: number }): boolean =>
  dhakaInstant(date, time.slice(0, 5)) + (duration ?? 0) * 60_000 <= now();

/** Day of the week of a "yyyy-MM-dd" day, 0 for Sunday. */
export const weekdayOf = (date: string): number => new Date(`${date}T00:00:00Z`).getUTCDay();
