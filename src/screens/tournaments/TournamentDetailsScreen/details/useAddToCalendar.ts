/*
 * Turns a tournament into a calendar event on press and passes it to the caller's handler. When no
 * event can be built, the handler is not called and an error message appears instead.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TournamentDetails } from '../../../../api/tournaments/types';
import type { CalendarEvent } from '../../../../shell/integrations';
import { showMessage } from '../../../../ui/components';
import { tournamentCalendarEvent } from './entryRules';

/** Hands the tournament to the calendar, or says its day or time cannot be read. */
export function useAddToCalendar(tournament: TournamentDetails, handleAddToCalendar: (event: CalendarEvent) => void) {
  const { t } = useTranslation('activities');
  return useCallback(() => {
    // The translated title is a fallback: the callback runs only when the tournament has no title.
    const event = tournamentCalendarEvent(tournament, (club) => t('calendar.tournament-title', { club }));
    if (event) {
      handleAddToCalendar(event);
      return;
    }
    showMessage({
      type: 'danger',
      message: t('toast-messages.invalid-date'),
      description: t('toast-messages.invalid-date-or-time'),
    });
  }, [handleAddToCalendar, t, tournament]);
}
