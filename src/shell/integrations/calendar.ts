/*
 * Turns what the system's new-event screen answers into one toast, so a caller can await the call
 * without catching anything. A cancelled screen gets a neutral notice and every other outcome
 * counts as added.
 */
import { showMessage } from '../../ui/components/showMessage';
import { i18n } from '../../ui/i18n/i18n';
import { type CalendarEvent, openNewEventScreen } from './calendarService';
import { failureMessage } from './failureMessage';

export type { CalendarEvent } from './calendarService';

/** Opens the calendar's new-event screen filled with the event. */
export async function addEventToCalendar(event: CalendarEvent): Promise<void> {
  try {
    const outcome = await openNewEventScreen(event);
    if (outcome === 'cancelled') showMessage({ message: i18n.t('commons:toast.event-canceled'), type: 'info' });
    else showMessage({ message: i18n.t('commons:toast.event-created'), type: 'success' });
  } catch (failure) {
    // An `Error('')` carries no usable text, so the translated fallback shows.
    showMessage({ message: failureMessage(failure) ?? i18n.t('commons:toast.calendar-failed'), type: 'danger' });
  }
}
