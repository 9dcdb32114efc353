import { CalendarDialogResultActions, createEventInCalendarAsync } from 'expo-calendar/legacy';

/** An event for the calendar; the dates are ISO 8601 instants in UTC. */
export type CalendarEvent = {
  title: string;
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  url?: string;
};

/** Opens the system calendar's new-event screen; Android never says whether the user saved. */
export async function openNewEventScreen({ title, startDate, endDate, location, notes, url }: CalendarEvent) {
  const { action } = await createEventInCalendarAsync({
    title,
    startDate: new Date(startDate),
    endDate: new Date(endDate),
    location,
    notes,
    url,
  });
  return action === CalendarDialogResultActions.canceled ? 'cancelled' : 'done';
}
