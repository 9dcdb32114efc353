/*
 * Gathers the outward actions of a match: saving it to the calendar, opening its chat and sharing
 * its link. Each callback deals with its own missing data, so the hook can be called before a
 * match is there. Calendar and chat answer with a message, while sharing quietly does nothing
 * without a match.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { StandardMatch } from '../../api/matches/types';
import { linkSharerBaseUrl } from '../../shell/platform/config/settings';
import { addEventToCalendar, shareLink } from '../../shell/integrations';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { showMessage } from '../../ui/components';
import { matchCalendarEvent, matchShareLink } from './bottomMenuRules';

type ActionFields = Pick<StandardMatch, '_id' | 'date' | 'time' | 'duration' | 'center' | 'otherInformation' | 'conversationId'>;

/** The match's calendar entry, its chat and its share link, for the menu and the result footer. */
export function useMatchActions(match: ActionFields | undefined) {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();

  const handleAddToCalendar = useCallback(() => {
    // Without a match `event` is undefined as well, so that case ends in the same invalid-date
    // message as a match that yields no event.
    const event = match && matchCalendarEvent(match, (club) => t('calendar.match-title', { club }));
    if (!event) {
      showMessage({ message: t('toast-messages.invalid-date'), description: t('toast-messages.invalid-date-or-time'), type: 'danger' });
      return;
    }
    void addEventToCalendar(event);
  }, [match, t]);

  // Pulled out of the match so that a change in its other fields does not give the chat callback a
  // new identity.
  const conversationId = match?.conversationId;
  const handleOpenChat = useCallback(() => {
    if (conversationId) return navigation.navigate('MessageDetailsScreen', { conversationId });
    showMessage({ message: t('title.no-conversation'), description: t('title.no-conversation-description') });
  }, [conversationId, navigation, t]);

  const handleShareMessenger = useCallback(() => {
    if (!match) return;
    void shareLink({
      title: t('share.match-title'),
      message: t('share.match-message', { club: match.center?.clubName ?? '' }),
      url: matchShareLink(linkSharerBaseUrl, match._id),
    });
  }, [match, t]);

  return { handleAddToCalendar, handleOpenChat, handleShareMessenger };
}
