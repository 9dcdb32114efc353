import type { CalendarEvent } from './calendarService';

export type { CalendarEvent } from './calendarService';

/** Browsers have no calendar screen to open; the caller shows its generic failure. */
export async function openNewEventScreen(_event: CalendarEvent): Promise<'cancelled' | 'done'> {
  throw new Error();
}
