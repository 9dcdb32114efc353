/*
 * Checks the support form's schema on its own, then the screen with a fake transport in place of
 * the network. Requests therefore pass through the screen's own mutation, and their method, path
 * and body can be checked as they would leave. Toasts are mocked and judged by their arguments,
 * while leaving the screen is read from the stack host. The transport and the toast mock are reset
 * before each test, so counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showTextKeys } from '@test/cimode';
import { fakeTransport } from '@test/fakeTransport';
import { renderOnStack } from '@test/stackHost';
import { createTestQueryClient } from '@test/testQueryClient';
import { API_CLIENT } from '../../../shell/network/httpClients';
import { showMessage } from '../../../ui/components/showMessage';
import { CustomerSupportScreen } from './CustomerSupportScreen';
import { supportSchema } from './supportSchema';

jest.mock('../../../ui/components/showMessage', () => ({ showMessage: jest.fn() }));

describe('the support form rules', () => {
  // Lists each issue as field and key, so an empty list means the form was accepted and an
  // unexpected extra issue fails the row.
  const messageOf = (form: { topic: string; message: string }) =>
    supportSchema.safeParse(form).error?.issues.map((issue) => `${String(issue.path[0])}: ${issue.message}`) ?? [];

  // The rows sit on both sides of the topic limits: 2 and 3, 50 and 51. Those with blanks show
  // that trimming comes before measuring: '  abc ' has 6 characters but counts as 3, and three
  // blanks count as 0.
  it.each([
    ['a topic of 3', 'abc', 'Hi', []],
    ['three blanks', '   ', 'Hi', ['topic: title.topic-min-length']],
    ['a topic of 3 between blanks', '  abc ', 'Hi', []],
    ['a message of blanks only', 'Refund', ' \n ', ['message: onboarding:error-msg.message-required']],
    ['a topic of 50', 'a'.repeat(50), 'Hi', []],
    ['a topic of 2', 'ab', 'Hi', ['topic: title.topic-min-length']],
    ['an empty topic', '', 'Hi', ['topic: title.topic-min-length']],
    ['a topic of 51', 'a'.repeat(51), 'Hi', ['topic: title.topic-max-length']],
    ['an empty message', 'Refund', '', ['message: onboarding:error-msg.message-required']],
    ['a message of 251', 'Refund', 'a'.repeat(251), ['message: onboarding:error-msg.message-max-length']],
  ])('%s', (_case, topic, message, expected) => {
    expect(messageOf({ topic, message })).toEqual(expected);
  });
});

describe('CustomerSupportScreen', () => {
  const transport = fakeTransport(API_CLIENT);
  let restoreTexts: () => Promise<void>;
  let client: ReturnType<typeof createTestQueryClient>['client'];
  beforeAll(async () => {
    transport.install();
    restoreTexts = await showTextKeys();
  });
  // The transport sits on the imported client, so it is taken off again once the suite is done.
  afterAll(async () => {
    transport.uninstall();
    await restoreTexts();
  });
  beforeEach(() => {
    transport.reset();
    jest.mocked(showMessage).mockReset();
  });
  afterEach(() => client.clear());

  function open() {
    client = createTestQueryClient().client;
    return renderOnStack(client, { name: 'CustomerSupportScreen', component: CustomerSupportScreen });
  }
  const write = (topic: string, message: string) => {
    fireEvent.changeText(screen.getByTestId('support-topic'), topic);
    fireEvent.changeText(screen.getByTestId('support-message'), message);
  };

  it('sends the topic trimmed under `subject` and the message under `messages`, then says so and leaves', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: null, message: 'Your message has been sent' } });
    const host = open();
    // Blanks and a line break surround the texts on purpose: the request below must carry the
    // schema's trimmed output, not what the inputs hold.
    write('  Refund ', 'Charged twice\n');
    fireEvent.press(screen.getByTestId('support-send'));

    // Going back is the last step of a successful send, so once the opener is on top the request
    // and the toast have both happened.
    await waitFor(() => expect(host.current()?.name).toBe('Opener'));
    expect(transport.sent).toHaveLength(1);
    expect(transport.last()).toMatchObject({ method: 'POST', path: '/user/customer-support', body: { subject: 'Refund', messages: 'Charged twice' } });
    expect(showMessage).toHaveBeenCalledWith({ type: 'success', message: 'settings:messages.support-sent', description: '' });
  });

  it('shows the failing rules and sends nothing', async () => {
    open();
    write('ab', '');
    fireEvent.press(screen.getByTestId('support-send'));
    // Waiting for the message first matters: it proves validation has finished, so the count of
    // zero below is not merely read too early.
    expect(await screen.findByText('settings:title.topic-min-length')).toBeTruthy();
    expect(screen.getByText('onboarding:error-msg.message-required')).toBeTruthy();
    expect(transport.sent).toHaveLength(0);
  });

  it("keeps both texts after a refused send and shows the server's message under the failure", async () => {
    // A refused status has to surface as an error whose message is the server's text, which the
    // toast then shows as its description.
    transport.answerWith({ status: 429, data: { success: false, message: 'Too many support requests today' } });
    const host = open();
    write('Refund', 'Charged twice');
    fireEvent.press(screen.getByTestId('support-send'));

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'settings:messages.support-failed',
        description: 'Too many support requests today',
      }),
    );
    // Neither leaving nor emptying the form belongs to the failure path, so the route and both
    // texts must be unchanged.
    expect(host.current()?.name).toBe('CustomerSupportScreen');
    expect(screen.getByTestId('support-topic').props.value).toBe('Refund');
    expect(screen.getByTestId('support-message').props.value).toBe('Charged twice');
  });

  it('stops the message at 250 characters, the counter turning red there', () => {
    open();
    expect(screen.getByTestId('support-message').props.maxLength).toBe(250);
    fireEvent.changeText(screen.getByTestId('support-message'), 'a'.repeat(249));
    const below = screen.getByTestId('support-message-count');
    // The part after the slash is itself a text key, so with keys showing it appears in place of
    // the number.
    expect(below).toHaveTextContent('249/settings:title.word-limit');
    // Read before the next change, because the counter is rendered again at 250 and its earlier
    // style would no longer be available to compare.
    const belowColor = below.props.style;
    fireEvent.changeText(screen.getByTestId('support-message'), 'a'.repeat(250));
    expect(screen.getByTestId('support-message-count')).toHaveTextContent('250/settings:title.word-limit');
    expect(screen.getByTestId('support-message-count').props.style).not.toEqual(belowColor);
    expect(screen.getByTestId('support-message-count')).toHaveStyle({ color: '#FD0000' });
  });
});
