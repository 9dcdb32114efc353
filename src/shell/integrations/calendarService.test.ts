/*
 * Checks how the calendar library's answers fold into two outcomes, and that ISO strings reach it
 * as `Date` objects. The library is mocked, so no screen opens.
 */
import { CalendarDialogResultActions, createEventInCalendarAsync } from 'expo-calendar/legacy';

import { openNewEventScreen } from './calendarService';

// The action values are needed here too: the service compares against `canceled`, and the table
// below reads them while the file loads.
jest.mock('expo-calendar/legacy', () => ({
  CalendarDialogResultActions: { done: 'done', saved: 'saved', canceled: 'canceled', deleted: 'deleted' },
  createEventInCalendarAsync: jest.fn(),
}));

const event = {
  title: 'Padel with Sam',
  startDate: '2025-03-01T12:00:00.000Z',
  endDate: '2025-03-01T13:30:00.000Z',
  location: 'Smash Club',
};

it.each([
  [CalendarDialogResultActions.canceled, 'cancelled'],
  [CalendarDialogResultActions.done, 'done'],
  [CalendarDialogResultActions.saved, 'done'],
] as const)('reads the calendar answer "%s" as %p and passes the instants as dates', async (action, outcome) => {
  jest.mocked(createEventInCalendarAsync).mockResolvedValue({ action, id: null });
  await expect(openNewEventScreen(event)).resolves.toBe(outcome);
  // The spread comes first so that the two dates replace the event's strings.
  expect(createEventInCalendarAsync).toHaveBeenLastCalledWith({
    ...event,
    startDate: new Date('2025-03-01T12:00:00.000Z'),
    endDate: new Date('2025-03-01T13:30:00.000Z'),
    notes: undefined,
    url: undefined,
  });
});
