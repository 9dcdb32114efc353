/*
 * Prepares what a join confirmation displays and does: the start time and time range as text, and
 * handlers for receipt, calendar and sharing. The record may still be undefined while it loads, so
 * each text has a fallback and the calendar handler checks the date and time when it is pressed.
 * Texts that differ between screens come in through the texts argument.
 */
import { useTranslation } from 'react-i18next';

import { addEventToCalendar, shareLink } from '../../../shell/integrations';
import { showMessage } from '../../../ui/components';
import { openReceipt } from '../components/receiptAndShare';
import { endTimeOf, eventInstants } from './joinConfirmation';

/**
 * Within this module the name hides TypeScript's built-in Record utility type.
 */
type Record = { title?: string; date?: string; time?: string; duration?: number; center?: { clubName?: string } };

export type JoinConfirmationTexts = {
  /** The calendar event's title. */
  calendarTitle: string;
  /** The invalid-date toast's text. */
  invalidDateText: string;
  /** The date the share message names. */
  shareDate: string;
  shareUrl: string;
};

/** The time lines and the receipt, calendar and share actions the two join confirmations share. */
export function useJoinConfirmation(record: Record | undefined, receiptUrl: string | undefined, texts: JoinConfirmationTexts) {
  const { t } = useTranslation(['activities', 'commons']);
  const time = record?.time ?? '';
  // No readable start means no end, and the translated word for invalid stands in. 18:00 with 90
  // minutes gives the range "18:00 - 19:30"; a missing time gives "-" followed by that word.
  const endTime = endTimeOf(record?.time, record?.duration) ?? t('commons:word.invalid');

  const onReceipt = async () => {
    // Two outcomes, 'refused' and 'failed', have toasts of their own; with another outcome nothing
    // is shown. A missing URL is passed on as ''.
    const outcome = await openReceipt(receiptUrl ?? '');
    if (outcome === 'refused') {
      showMessage({ message: t('toast-messages.invalid-url'), description: t('toast-messages.invalid-url-description'), type: 'danger' });
    } else if (outcome === 'failed') {
      showMessage({ message: t('commons:title.error'), description: t('toast-messages.an-error-occurred-receipt'), type: 'danger' });
    }
  };

  const onCalendar = () => {
    const instants = eventInstants(record?.date, record?.time, record?.duration);
    // A record without a date or time ends the press silently, while one that does not parse gets
    // a toast. Both checks must come before the spread below, which needs the object with the two
    // instants.
    if (instants === 'missing') return;
    if (instants === 'invalid') {
      showMessage({ message: t('toast-messages.invalid-date'), description: texts.invalidDateText, type: 'danger' });
      return;
    }
    void addEventToCalendar({ title: texts.calendarTitle, ...instants });
  };

  const onShare = () =>
    void shareLink({
      title: record?.title || t('title.join-my-game'),
      message: t('title.game-join-share-messages', {
        author: record?.center?.clubName ?? '',
        date: texts.shareDate,
        startTime: time,
        endTime,
      }),
      url: texts.shareUrl,
    });

  return {
    time,
    timeRange: `${time || '-'} - ${endTime}`,
    // Wrapped so that the handler returns nothing instead of a promise to the button.
    onReceipt: () => void onReceipt(),
    onCalendar,
    onShare,
  };
}
