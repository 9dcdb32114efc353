/*
 * Checks the chat screens and the settings drawer with axe, each test with its own audit. The
 * drawer test is driven by a table: it opens an entry, waits for that entry's marker, checks, and
 * goes back, so every round starts and ends on the drawer.
 */
import { appTest } from './support/appTest';
import { AxeAudit, onScreen } from './support/axe';
import { UNREACHABLE_PICTURES } from './support/browser';
import { openAsSeededPlayer } from './support/session';


/**
 * Each row holds the drawer entry's id suffix, the element that proves the screen has loaded, and
 * the label for the check. A marker may be a piece of content instead of the screen, as with the
 * blocklist, whose row waits for a blocked user's button. The as const keeps the rows as fixed
 * triples for the loop to unpack.
 */
const DRAWER_SCREENS = [
  ['EditProfileScreen', 'edit-profile-screen', 'edit profile'],
  ['MySportsScreen', 'my-sports-screen', 'my sports'],
  ['ChangePasswordScreen', 'change-password-screen', 'change password'],
  ['ManageNotificationScreen', 'notification-switch-invitations', 'notification settings'],
  ['PaymentDetailsScreen', 'payment-details-screen', 'payment details'],
  ['WalletScreen', 'wallet-screen', 'wallet'],
  ['MembershipScreen', 'membership-screen', 'membership'],
  ['BlocklistScreen', 'blocked-user-mitu-button', 'blocklist'],
  ['CustomerSupportScreen', 'customer-support-screen', 'customer support'],
] as const;

appTest('axe: the chat list and a conversation hold no serious violation', async (app) => {
  const axe = new AxeAudit('chat');
  const { page } = app;
  await openAsSeededPlayer(app, '/messages');
  await onScreen(page, 'conversation-conv-sam-tania').waitFor();
  await axe.check(page, 'chat list');
  await onScreen(page, 'conversation-conv-sam-tania').click();
  await onScreen(page, 'chat-screen').waitFor();
  await onScreen(page, 'chat-input').waitFor();
  await axe.check(page, 'conversation');
  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
});

appTest('axe: the settings drawer and each of its screens hold no serious violation', async (app) => {
  const axe = new AxeAudit('settings');
  const { page } = app;
  await openAsSeededPlayer(app);
  await page.getByTestId('tab-Profile_Tab').click();
  await page.getByTestId('profile-menu').click();
  // Being visible is not enough here, since the drawer counts as visible while it still moves.
  // Rounding the left edge accepts a fraction of a pixel: 0.4 passes, 12 does not.
  await onScreen(page, 'settings-home').waitFor();
  // the drawer has slid in over the whole screen
  await page.waitForFunction(() => Math.round(document.querySelector('[data-testid="settings-home"]')!.getBoundingClientRect().left) === 0);
  await axe.check(page, 'settings drawer');

  for (const [entry, marker, name] of DRAWER_SCREENS) {
    await onScreen(page, `settings-entry-${entry}`).click();
    await onScreen(page, marker).waitFor();
    await axe.check(page, name);
    await page.goBack();
    // Without this wait the next round could tap before the drawer is back.
    await onScreen(page, 'settings-home').waitFor();
  }
  await axe.expectClean();
  app.expectNoConsoleErrors({ allow: UNREACHABLE_PICTURES });
}, { timeout: 90_000 });
