/*
 * Renders the sheet with the sharing functions mocked and checks what each button passes on, then
 * checks the title in a second language. The texts come from the real translations, so a changed
 * phrase shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { copyLinkToClipboard, shareLink, shareOnMessenger, shareOnWhatsApp } from '../../../shell/integrations';
import { i18n } from '../../../ui/i18n/i18n';
import { CreateActivitySuccessSheet } from './CreateActivitySuccessSheet';

// Keeps a press from opening another app or touching the clipboard, and records its arguments.
jest.mock('../../../shell/integrations', () => ({
  copyLinkToClipboard: jest.fn(),
  shareLink: jest.fn(),
  shareOnMessenger: jest.fn(),
  shareOnWhatsApp: jest.fn(),
}));

const LINK = 'https://share.smashvale.test/share/app/game/m1/view';
/**
 * Ends with the link, as the screen builds it, so a target that takes only text still gets the
 * address.
 */
const MESSAGE = `I just created a match on SmashVale. Join me and play! ${LINK}`;

// The i18n instance is shared, so the Bengali test would otherwise leave its language to whatever
// runs next.
afterEach(() => i18n.changeLanguage('en'));

describe('CreateActivitySuccessSheet', () => {
  it('says what was updated and shares its link four ways', () => {
    const onClose = jest.fn();
    render(<CreateActivitySuccessSheet isEditMode isTournament={false} shareUrl={LINK} shareMessage={MESSAGE} onClose={onClose} />);
    expect(screen.getByTestId('create-success-title')).toHaveTextContent('Match has been updated! Invite your friends to Match and play');
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    fireEvent.press(screen.getByTestId('share-messenger'));
    fireEvent.press(screen.getByTestId('share-copy-link'));
    fireEvent.press(screen.getByTestId('share-other'));
    // Comparing the full list of calls also proves that each button fired once and set off none of
    // the others.
    expect(jest.mocked(shareOnWhatsApp).mock.calls).toEqual([[MESSAGE]]);
    expect(jest.mocked(shareOnMessenger).mock.calls).toEqual([[MESSAGE, LINK]]);
    expect(jest.mocked(copyLinkToClipboard).mock.calls).toEqual([[LINK]]);
    expect(jest.mocked(shareLink).mock.calls).toEqual([[{ title: 'Match', message: MESSAGE, url: LINK }]]);
    fireEvent.press(screen.getByTestId('create-success-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('speaks Bengali whole, the "has been" phrase included', async () => {
    await i18n.changeLanguage('bn');
    render(<CreateActivitySuccessSheet isEditMode={false} isTournament onClose={jest.fn()} />);
    // The title is a single string child, so it can be read straight from the props.
    const title = String(screen.getByTestId('create-success-title').props.children);
    expect(title).toContain('তৈরি হয়েছে!');
    expect(title).not.toMatch(/has been/);
  });
});
