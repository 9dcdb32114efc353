/*
 * Checks the onboarding calls against a fake transport: what they send, and how a reply becomes a
 * result or an error. A test sets the answer first and then makes the call, because the transport
 * is asked while the call runs. The sign-in cases keep a refusal, which has a text for the user,
 * apart from an answer that cannot be read.
 */
import { useFakeTransport } from '@test/fakeTransport';
import { getSportsSpecifications, onboardUser, removeUserSport, signin } from './services';

const transport = useFakeTransport();

const consents = { hasAcceptedPrivacyPolicy: false, hasGDPRCompliance: false, allowPartnerPromotions: false };

describe('onboarding services send', () => {
  // The calls are wrapped in functions, so nothing is sent until the test has set an answer.
  it.each<[string, () => Promise<unknown>, object]>([
    ['signin', () => signin(consents), { method: 'POST', path: '/auth/sing-in', query: {}, body: consents }],
    ['getSportsSpecifications', () => getSportsSpecifications('bn'), { method: 'GET', path: '/onboard/sports', query: { lang: 'bn' }, body: undefined }],
    [
      'onboardUser',
      () =>
        onboardUser([{ sportId: 's1', title: 'Padel', sport: 'padel', level: { number: 2, name: 'Improver', description: 'd' } }]),
      {
        method: 'POST',
        path: '/onboard',
        query: {},
        body: [{ sportId: 's1', title: 'Padel', sport: 'padel', level: { number: 2, name: 'Improver', description: 'd' } }],
      },
    ],
    ['removeUserSport', () => removeUserSport('padel'), { method: 'DELETE', path: '/onboard/padel', query: {}, body: undefined }],
  ])('%s', async (_label, call, sent) => {
    // The catalogue is checked as a list and sign-in as a user record, so one fixed answer would
    // not fit both rows.
    transport.answerWith(({ path }) => ({
      status: 200,
      data: { success: true, data: path === '/onboard/sports' ? [] : { _id: 'u1' } },
    }));
    await call();
    expect(transport.last()).toEqual(sent);
  });
});

describe('signin', () => {
  it('returns the user record', async () => {
    transport.answerWith({ status: 200, data: { success: true, data: { _id: 'u1', isProfileComplete: true } } });
    await expect(signin(consents)).resolves.toEqual({ _id: 'u1', isProfileComplete: true });
  });

  it.each([
    ['success false without a message', { success: false }, 'Signup failed'],
    ['success false with an empty message', { success: false, message: '' }, 'Signup failed'],
    ['success false with a message', { success: false, message: 'Consent required' }, 'Consent required'],
    ['success without data', { success: true }, 'Signup failed'],
  ])('on %s fails with %p', async (_label, body, message) => {
    // The status is 200 in these rows, so the failure comes from the body alone. An empty message
    // falls through `||` to 'Signup failed', while 'Consent required' is kept.
    transport.answerWith({ status: 200, data: body });
    await expect(signin(consents)).rejects.toThrow(new Error(message));
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['a record of another shape', { success: true, data: 'x' }],
    ['a record without its id', { success: true, data: { isProfileComplete: true } }],
  ])('on %s fails as an unreadable answer, not as a refusal', async (_label, body) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    transport.answerWith({ status: 200, data: body });
    // An UnreadableAnswer is rethrown as it is, so the sign-in fallback text must not replace its
    // message.
    await expect(signin(consents)).rejects.toMatchObject({ kind: 'unreadable', message: "We got an answer we couldn't read. Please try again." });
  });
});

describe('removeUserSport', () => {
  it('succeeds on success without data', async () => {
    transport.answerWith({ status: 200, data: { success: true } });
    // This call uses checkSuccess, so missing `data` is no failure; the same reply makes signin
    // reject.
    await expect(removeUserSport('padel')).resolves.toBeUndefined();
  });
});
