/*
 * Runs purchases through the HTTP API from quote to effect: manual payments that the venue
 * settles, free claims, payment with credits, and memberships. Most tests act as one seeded player
 * and check a purchase by reading back the wallet, booking, match or tournament it should have
 * changed. Seeded prices and balances are written into the expectations. Tests reuse the same
 * transaction id and expect the same opening balance of 1,500 credits, so they rely on the seeded
 * data being in place when each one starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiDayFromToday } from '../fixtures/bookings';
import { tennisPlayer } from '../fixtures/users';
import { useTestServer } from '../testSupport';

describe('payment, credit and membership routes', () => {
  const server = useTestServer();
  // call returns the whole answer with its status, for refusals, while data returns the payload
  // alone, for calls that should succeed.
  const { call, data } = server.asSeededPlayer();
  // Checks a refusal by status and success flag, and by message when one is given: a string must
  // match exactly, a pattern only in part. Give the message where several rules share a status, as
  // with 409, or the test may pass for the wrong reason.
  const refused = async (method: string, path: string, body: unknown, status: number, message?: string | RegExp) => {
    const answer = await call(method, path, body);
    assert.equal(answer.status, status, `${method} ${path}: ${answer.body.message}`);
    assert.equal(answer.body.success, false);
    if (typeof message === 'string') assert.equal(answer.body.message, message);
    if (message instanceof RegExp) assert.match(answer.body.message, message);
  };
  // Plays the venue's part, confirming or rejecting a payment through the test control, which
  // needs no session. It returns the status instead of asserting it, so that refused settlements
  // can be tested too.
  const settle = async (paymentId: string, body: unknown) => {
    const res = await fetch(server.url(`/__test/manual-payments/${paymentId}`), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The body is parsed on failures as well, so the control has to answer JSON whatever the
    // outcome.
    return { status: res.status, body: (await res.json()) as any };
  };

  /** A fresh hold on Gulshan's court 3: 90 minutes at 2,000 an hour. */
  const holdCourt = () =>
    data('POST', '/bookings/clubs/club-gulshan-padel/temporary', {
      bookingType: 'court-booking',
      category: 'booking',
      courtId: 'court-gulshan-3',
      timeSlot: { startTime: '10:00', endTime: '11:30' },
      bookingDate: apiDayFromToday(3),
      addPlayers: [],
    });

  // A valid purchase by default. The overrides are spread last and win, so a test names only the
  // fields it is about.
  const manual = (fields: Record<string, unknown> = {}) => ({
    purpose: 'credit_package',
    referenceId: 'credit-gulshan-pro',
    method: 'bkash',
    senderNumber: '01712345678',
    txnId: 'TXN42PRO',
    ...fields,
  });

  it('refuses every route without a session', async () => {
    // The reference x need not exist, because the session is checked before the purchase is looked
    // up.
    for (const path of ['/payment/manual', '/payment/quote?purpose=booking&referenceId=x', '/credits/wallet', '/membership/user']) {
      assert.equal((await server.api('GET', `/api/v1/mobile${path}`)).status, 401, path);
    }
  });

  describe('wallets and quotes', () => {
    it('answers a club wallet numbers, and 404 for an unknown club', async () => {
      // deepEqual also fails on an extra wallet, so this fixes which wallets the club has, not
      // just their numbers.
      assert.deepEqual(await data('GET', '/payment/clubs/club-gulshan-padel/wallets'), {
        bkash: '01711000101',
        nagad: '01811000101',
      });
      await refused('GET', '/payment/clubs/club-nowhere/wallets', undefined, 404);
    });

    it('quotes a purchase by its purpose and reference', async () => {
      assert.deepEqual(await data('GET', '/payment/quote?purpose=credit_package&referenceId=credit-gulshan-starter'), { amount: 900 });
      // A free purchase is quoted as 0, not refused.
      assert.deepEqual(await data('GET', '/payment/quote?purpose=membership&referenceId=membership-uttara-community'), { amount: 0 });
      // A booking can be quoted only once it exists, so the court is held first, and the quote
      // must agree with the amount the hold itself gave.
      const hold = await holdCourt();
      assert.deepEqual(await data('GET', `/payment/quote?purpose=booking&referenceId=${hold._id}`), { amount: hold.amountDue });
    });

    it('refuses a quote for an unknown purpose, without a reference, or for an unknown reference', async () => {
      // One letter away from the valid credit_package, and with a reference that exists, so the
      // purpose alone causes the refusal.
      await refused('GET', '/payment/quote?purpose=credit_packages&referenceId=credit-gulshan-starter', undefined, 400);
      await refused('GET', '/payment/quote?purpose=buy_credits&referenceId=credit-gulshan-starter', undefined, 400);
      await refused('GET', '/payment/quote?purpose=booking', undefined, 400);
      // A valid purpose with an unknown reference is a 404, unlike the malformed queries above,
      // which are 400.
      await refused('GET', '/payment/quote?purpose=booking&referenceId=booking-nowhere', undefined, 404);
    });

    it('refuses a quote for a place the user has not joined', async () => {
      // The seeded player has an invitation to this match but has not accepted it. The credits
      // test further down accepts first and can then pay.
      await refused('GET', '/payment/quote?purpose=activity&referenceId=match-open-doubles', undefined, 409);
    });
  });

  describe('manual payments', () => {
    // Each row holds a label for the test name and the one field that differs from a valid
    // purchase, so a refusal can be traced to that field. An undefined value is left out when the
    // body is turned into JSON, which is how the missing field is made.
    const malformed: [string, Record<string, unknown>][] = [
      ['a transaction id with a hyphen', { txnId: 'TXN-42' }],
      ['a transaction id with a blank inside', { txnId: 'TXN 42' }],
      ['an empty transaction id', { txnId: '' }],
      ['a blank transaction id', { txnId: '   ' }],
      ['a 10,000-character transaction id', { txnId: 'A'.repeat(10_000) }],
      ['a transaction id of 33 characters', { txnId: 'A'.repeat(33) }],
      ['a wallet number with the country prefix', { senderNumber: '8801712345678' }],
      ['a wallet number whose third digit is 2', { senderNumber: '01212345678' }],
      ['a 10-digit wallet number', { senderNumber: '0171234567' }],
      ['a wallet number with blanks', { senderNumber: '01712 345678' }],
      ['an unknown wallet', { method: 'rocket' }],
      ['an unknown purpose', { purpose: 'buy_credits' }],
      ['a missing field', { referenceId: undefined }],
      ['a field too many', { amount: 1 }],
    ];
    // Registers a separate test per row, so one failing case does not hide the others.
    for (const [label, fields] of malformed) {
      it(`refuses ${label}`, async () => {
        // The pattern shows that the check of the body refused the request, not a later rule about
        // the purchase.
        await refused('POST', '/payment/manual', manual(fields), 400, /^Invalid request body/);
        // A refused request must leave no payment behind. The seed holds no pending payment of
        // this player, so the list is empty.
        assert.deepEqual(await data('GET', '/payment/manual?status=pending'), []);
      });
    }

    it('takes a transaction id of 32 characters, blanks around it aside', async () => {
      // 35 characters are sent: two blanks, 32 letters and one blank. The limit therefore applies
      // after trimming, and together with the 33-character row above this pins it from both sides.
      const payment = await data('POST', '/payment/manual', manual({ txnId: `  ${'a'.repeat(32)} ` }));
      assert.equal(payment.txnId, 'A'.repeat(32));
    });

    it('keeps a pending payment with the transaction id normalised, and lists it first', async () => {
      // Lower case and outer blanks are cleaned away before the id is stored, so the same id typed
      // differently is still recognised as used.
      const payment = await data('POST', '/payment/manual', manual({ txnId: ' txn42pro ' }));
      assert.equal(payment.status, 'pending');
      assert.equal(payment.txnId, 'TXN42PRO');
      // The amount comes from the server's own price for the package. The request carries none,
      // and one that does is refused above.
      assert.equal(payment.amount, 4200);
      assert.deepEqual(await data('GET', `/payment/manual/${payment._id}`), payment);
      const all = await data('GET', '/payment/manual');
      // The new payment comes first, followed by the two seeded ones.
      assert.deepEqual(all.map((p: any) => p._id), [payment._id, 'payment-sam-membership', 'payment-sam-credits']);
      assert.deepEqual((await data('GET', '/payment/manual?status=rejected')).map((p: any) => p._id), ['payment-sam-membership']);
      // "paid" is not a payment status, so the filter is refused instead of giving an empty list.
      await refused('GET', '/payment/manual?status=paid', undefined, 400);
    });

    it('refuses a used transaction id, a second payment while one waits, a wallet the club lacks and a free purchase', async () => {
      // This payment stays pending and sets up the next two refusals. Each request after it
      // changes just enough to run into one rule.
      await data('POST', '/payment/manual', manual());
      // Another package with the same transaction id: the id counts as used even though its
      // payment is still pending.
      await refused('POST', '/payment/manual', manual({ referenceId: 'credit-gulshan-starter' }), 409, 'This transaction id was already used');
      // The same package with a new transaction id: now it is the waiting payment that stands in
      // the way.
      await refused('POST', '/payment/manual', manual({ txnId: 'OTHER1' }), 409, 'A payment for this is already waiting for verification');
      // This club does not take the chosen wallet, which is a 400, where the rules about the state
      // of a purchase give 409.
      await refused('POST', '/payment/manual', manual({ referenceId: 'credit-dhanmondi-2000', method: 'nagad', txnId: 'N1' }), 400);
      // A free package cannot go through a manual payment. It has its own route, tested under free
      // claims.
      await refused('POST', '/payment/manual', manual({ referenceId: 'credit-gulshan-trial', txnId: 'T1' }), 409);
    });

    it('takes a held booking out of the hold, and the venue confirms it', async () => {
      const hold = await holdCourt();
      const payment = await data('POST', '/payment/manual', manual({ purpose: 'booking', referenceId: hold._id }));
      // Sending the payment moves the booking on from temporary, though nobody has confirmed the
      // money yet.
      assert.equal((await data('GET', `/bookings/${hold._id}`)).status, 'pending_verification');

      const confirmed = await settle(payment._id, { status: 'confirmed' });
      assert.equal(confirmed.status, 200);
      assert.equal(confirmed.body.status, 'confirmed');
      assert.equal((await data('GET', `/payment/manual/${payment._id}`)).status, 'confirmed');
      // One settlement changes two records: the payment, checked just above, and the booking it
      // was for.
      const booking = await data('GET', `/bookings/${hold._id}`);
      assert.equal(booking.status, 'confirmed');
      assert.equal(booking.bookedBy.isPaid, true);
      // The second decision differs from the first, which shows that a settled payment cannot be
      // turned round either.
      assert.equal((await settle(payment._id, { status: 'rejected' })).status, 409, 'settled once only');
    });

    it('a rejected payment keeps its reason and leaves the booking unpaid', async () => {
      const hold = await holdCourt();
      const payment = await data('POST', '/payment/manual', manual({ purpose: 'booking', referenceId: hold._id }));
      await settle(payment._id, { status: 'rejected', rejectReason: 'Amount did not match' });
      const seen = await data('GET', `/payment/manual/${payment._id}`);
      assert.deepEqual([seen.status, seen.rejectReason], ['rejected', 'Amount did not match']);
      // The booking ends as rejected and does not go back to being a temporary hold.
      assert.equal((await data('GET', `/bookings/${hold._id}`)).status, 'rejected');
    });

    it('confirming a credit package puts its credits in the wallet', async () => {
      const payment = await data('POST', '/payment/manual', manual());
      // Read before settling, to show that a pending payment adds nothing to the wallet.
      assert.equal((await data('GET', '/credits/club-gulshan-padel/wallet')).packages.clubRemainingCredit, 1500);
      await settle(payment._id, { status: 'confirmed' });
      // The package costs 4,200 but holds 5,000 credits, so 1,500 becomes 6,500.
      assert.equal((await data('GET', '/credits/club-gulshan-padel/wallet')).packages.clubRemainingCredit, 6500);
    });

    it('the test trigger refuses an unknown payment or status', async () => {
      assert.equal((await settle('payment-nowhere', { status: 'confirmed' })).status, 404);
      const payment = await data('POST', '/payment/manual', manual());
      assert.equal((await settle(payment._id, { status: 'paid' })).status, 400);
      // The status is valid here, so the refusal is down to the reason, which has to be text.
      assert.equal((await settle(payment._id, { status: 'rejected', rejectReason: 7 })).status, 400);
    });

    it('shows a user only their own payments', async () => {
      await refused('GET', '/payment/manual/payment-of-someone-else', undefined, 404);
    });
  });

  describe('free claims', () => {
    it('claims a free credit package and a free membership', async () => {
      await data('POST', '/payment/free', { purpose: 'credit_package', referenceId: 'credit-gulshan-trial' });
      // The trial package adds 200 credits to the 1,500 at once, because a free claim has nothing
      // for the venue to settle.
      assert.equal((await data('GET', '/credits/club-gulshan-padel/wallet')).packages.clubRemainingCredit, 1700);
      await data('POST', '/payment/free', { purpose: 'membership', referenceId: 'membership-uttara-community' });
      const packages = (await data('GET', '/membership/club-uttara-sports')).packages;
      // Read through the club's package list, which marks a package as subscribed from the same
      // holdings that the claim adds to.
      assert.equal(packages.find((p: any) => p._id === 'membership-uttara-community').isSubscribed, true);
      // A membership the player already holds cannot be claimed again.
      await refused('POST', '/payment/free', { purpose: 'membership', referenceId: 'membership-uttara-community' }, 409);
    });

    it('gives a free credit package once per user: a second claim is refused and adds nothing', async () => {
      const trial = { purpose: 'credit_package', referenceId: 'credit-gulshan-trial' };
      await data('POST', '/payment/free', trial);
      await refused('POST', '/payment/free', trial, 409, 'You have already claimed this free package');
      await refused('POST', '/payment/free', trial, 409);
      // Still 1,700 after three requests: the first added 200 and the two refused ones nothing.
      assert.equal((await data('GET', '/credits/club-gulshan-padel/wallet')).packages.clubRemainingCredit, 1700);
      // another player still gets it
      const mim = await server.signIn(tennisPlayer.email, tennisPlayer.password);
      assert.equal((await server.api('POST', '/api/v1/mobile/payment/free', mim, trial)).status, 200);
    });

    it("claims a club's free place and marks it paid; the paid place of another match is due", async () => {
      const quote = (referenceId: string) => data('GET', `/payment/quote?purpose=activity&referenceId=${referenceId}`);
      // Both matches are quoted, one at 600 and one at 0. That difference decides which of them
      // the free route accepts.
      assert.deepEqual(await quote('match-club-gulshan-600'), { amount: 600 });
      assert.deepEqual(await quote('match-club-gulshan-free'), { amount: 0 });
      await refused('POST', '/payment/free', { purpose: 'activity', referenceId: 'match-club-gulshan-600' }, 409, 'This purchase is not free');
      await data('POST', '/payment/free', { purpose: 'activity', referenceId: 'match-club-gulshan-free' });
      const match = await data('GET', '/padel/standard/match-club-gulshan-free');
      // The optional chaining lets the search pass over places that nobody has taken.
      assert.equal(match.players.find((p: any) => p?.playerId === 'user-sam-player').isPaid, true);
      // Once the place is paid, a repeated claim is refused for that reason and not for its price.
      await refused('POST', '/payment/free', { purpose: 'activity', referenceId: 'match-club-gulshan-free' }, 409, 'Your place is already paid');
    });

    it("sells a place in a venue's tournament to one who is not in yet, and lets a paid team in", async () => {
      const quote = (referenceId: string) => data('GET', `/payment/quote?purpose=activity&referenceId=${referenceId}`);
      // This tournament can be quoted without joining, since paying is what brings the player in.
      // The next two cannot: one asks the player to join first and the other refuses as well.
      assert.deepEqual(await quote('tournament-late-americano'), { amount: 650 });
      await refused('GET', '/payment/quote?purpose=activity&referenceId=tournament-rina-americano', undefined, 409, 'Join before paying for a place');
      await refused('GET', '/payment/quote?purpose=activity&referenceId=tournament-full-americano', undefined, 409);

      // Pays and has the venue confirm in one step. Every use needs its own transaction id,
      // because a used one is refused.
      const paid = async (referenceId: string, txnId: string) => {
        const payment = await data('POST', '/payment/manual', manual({ purpose: 'activity', referenceId, txnId }));
        assert.equal((await settle(payment._id, { status: 'confirmed' })).status, 200);
      };
      await paid('tournament-late-americano', 'TOURNEY01');
      const late = await data('GET', '/padel/tournament/tournament-late-americano');
      // The player never called a join route here; confirming the payment put them in.
      assert.equal(late.isPlayerInTournament, true);
      assert.equal(late.players.find((p: any) => p?.playerId === 'user-sam-player').isPaid, true);

      // a team pays for its place per team, once its request is in
      await refused('GET', '/payment/quote?purpose=activity&referenceId=tournament-team-venue', undefined, 409);
      const team = { player1: { playerId: 'user-sam-player', isLocked: false, firstName: 'Sam' }, player2: { playerId: '', isLocked: true, firstName: 'Rafi' } };
      // The request has to come before the quote. The same quote was refused with 409 a moment
      // earlier and now gives 1,500, the price for the whole team.
      await data('POST', '/padel/tournament/tournament-team-venue/team/request', { teams: [team] });
      assert.deepEqual(await quote('tournament-team-venue'), { amount: 1500 });
      await paid('tournament-team-venue', 'TOURNEY02');
      assert.equal((await data('GET', '/padel/tournament/tournament-team-venue')).isPlayerInTournament, true);
    });

    it("sells a venue tournament's place to an account made today, under the name it signed up with", async () => {
      // The account is made through the sign-up route because a seeded player would already have a
      // record. The token is read from a header and the user id from the body.
      const signUp = await fetch(server.url('/api/auth/sign-up/email'), {
        method: 'POST',
        headers: { origin: 'smashvale://', 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'nila@smashvale.test', password: 'padel2027', name: 'Nila Newcomer' }),
      });
      const token = signUp.headers.get('set-auth-token')!;
      const { id } = ((await signUp.json()) as { user: { id: string } }).user;
      // Like data, but for the new account. The assertion carries the server's message, so a
      // failure says which call was refused and why.
      const asNila = async (method: string, path: string, body?: unknown) => {
        const answer = await server.api(method, `/api/v1/mobile${path}`, token, body);
        assert.equal(answer.status, 200, `${method} ${path}: ${answer.body.message}`);
        return answer.body.data as any;
      };
      // straight to the payment, before the app has asked for the account's own record
      assert.deepEqual(await asNila('GET', '/payment/quote?purpose=activity&referenceId=tournament-late-americano'), { amount: 650 });
      const payment = await asNila('POST', '/payment/manual', manual({ purpose: 'activity', referenceId: 'tournament-late-americano', txnId: 'NILA01' }));
      assert.equal((await settle(payment._id, { status: 'confirmed' })).status, 200);
      const late = await asNila('GET', '/padel/tournament/tournament-late-americano');
      assert.equal(late.isPlayerInTournament, true);
      const place = late.players.find((p: any) => p?.playerId === id);
      // The single name given at sign-up is split into first and last name on the tournament
      // place.
      assert.deepEqual([place.firstName, place.lastName, place.isPaid], ['Nila', 'Newcomer', true]);
    });

    it('refuses a claim for what costs money, or with a wrong body', async () => {
      // A well-formed claim for a package that costs 900 is a 409. The two after it are 400,
      // because the body itself is wrong.
      await refused('POST', '/payment/free', { purpose: 'credit_package', referenceId: 'credit-gulshan-starter' }, 409);
      await refused('POST', '/payment/free', { purpose: 'credits', referenceId: 'credit-gulshan-trial' }, 400);
      // The extra amount is refused even though 0 is the true price: the body may hold no other
      // fields.
      await refused('POST', '/payment/free', { purpose: 'credit_package', referenceId: 'credit-gulshan-trial', amount: 0 }, 400);
    });
  });

  describe('credits', () => {
    it('lists a club packages, and the wallets per club with expired packages marked', async () => {
      const { packages } = await data('GET', '/credits/club-gulshan-padel?page=1&limit=2');
      // The limit of 2 cuts the list after two packages, with the free trial first.
      assert.deepEqual(packages.map((p: any) => p._id), ['credit-gulshan-trial', 'credit-gulshan-starter']);
      const { clubs } = await data('GET', '/credits/wallet');
      // The expired package stays listed but counts for nothing, so that club shows 0 remaining
      // credits.
      assert.deepEqual(
        clubs.map((c: any) => [c.clubId, c.clubRemainingCredit, c.packages.map((p: any) => p.status)]),
        [
          ['club-gulshan-padel', 1500, ['Available']],
          ['club-dhanmondi-racket', 0, ['Expired']],
        ],
      );
      await refused('GET', '/credits/club-nowhere', undefined, 404);
    });

    it('pays a joined place with credits once', async () => {
      // The invitation has to be accepted first, because a place that has not been joined cannot
      // be paid.
      await data('POST', '/padel/standard/match-open-doubles/accept-invite');
      const paid = await data('POST', '/credits/make-payment', { payFor: 'match', referenceId: 'match-open-doubles' });
      // The place costs 800, so 1,500 credits become 700. No settlement follows: the place is paid
      // at once.
      assert.deepEqual([paid.creditsUsed, paid.clubRemainingCredit], [800, 700]);
      const match = await data('GET', '/padel/standard/match-open-doubles');
      assert.equal(match.players.find((p: any) => p?.playerId === 'user-sam-player').isPaid, true);
      await refused('POST', '/credits/make-payment', { payFor: 'match', referenceId: 'match-open-doubles' }, 409, 'Your place is already paid');
    });

    it("quotes a club tournament's place by its entry fee: the team's for a pair tournament, and pays a single place with credits", async () => {
      const quote = (referenceId: string) => data('GET', `/payment/quote?purpose=activity&referenceId=${referenceId}`);
      // The price of a pair tournament is quoted for the team as a whole.
      assert.deepEqual(await quote('tournament-club-team-americano'), { amount: 3000 });
      // a place of one in a club's tournament is taken by paying for it
      assert.deepEqual(await quote('tournament-club-americano'), { amount: 1200 });
      // Credits are spent without joining first, and 1,500 less the fee of 1,200 leaves 300.
      const paid = await data('POST', '/credits/make-payment', { payFor: 'tournament', referenceId: 'tournament-club-americano' });
      assert.deepEqual([paid.creditsUsed, paid.clubRemainingCredit], [1200, 300]);
      const tournament = await data('GET', '/padel/tournament/tournament-club-americano');
      assert.equal(tournament.players.find((p: any) => p?.playerId === 'user-sam-player').isPaid, true);
      await refused('POST', '/credits/make-payment', { payFor: 'tournament', referenceId: 'tournament-club-americano' }, 409, 'Your place is already paid');
    });

    it('refuses a payment beyond the credits held, for credits or memberships, or naming the wrong kind', async () => {
      const hold = await holdCourt();
      // 90 minutes at 2,000 an hour comes to 3,000, twice the 1,500 credits held.
      await refused('POST', '/credits/make-payment', { payFor: 'booking', referenceId: hold._id }, 409, 'Not enough credits');
      // A refused payment leaves the hold as it was.
      assert.equal((await data('GET', `/bookings/${hold._id}`)).status, 'temporary');
      // Credits cannot buy more credits, so this kind is refused as a wrong body before any
      // balance matters.
      await refused('POST', '/credits/make-payment', { payFor: 'buy_credits', referenceId: 'credit-gulshan-pro' }, 400);
      // The reference exists, but as a match. It is looked up among the kind named in payFor, so
      // it is not found.
      await refused('POST', '/credits/make-payment', { payFor: 'tournament', referenceId: 'match-open-doubles' }, 404);
    });
  });

  describe('memberships', () => {
    it('lists the user memberships page by page, and cancels one', async () => {
      const first = await data('GET', '/membership/user?page=1&limit=15');
      assert.deepEqual(first.memberships.map((m: any) => m._id), ['membership-sam-gulshan']);
      // the card shows clubId beside a location pin: the club's name, while club._id keeps the id
      assert.deepEqual([first.memberships[0].clubId, first.memberships[0].club], ['Gulshan Padel Club', { _id: 'club-gulshan-padel' }]);
      assert.deepEqual(first.pagination, { page: 1, limit: 15, hasNext: false });

      // The refused body must leave the membership alone; the next line can cancel it only if it
      // is still there.
      await refused('DELETE', '/membership/membership-sam-gulshan', { reason: 'moving' }, 400);
      await data('DELETE', '/membership/membership-sam-gulshan');
      assert.deepEqual((await data('GET', '/membership/user')).memberships, []);
      // Cancelling the same membership again finds nothing and gives 404.
      await refused('DELETE', '/membership/membership-sam-gulshan', undefined, 404);
    });

    it("refuses to cancel someone else's membership, and keeps it", async () => {
      // The same status and message as for an unknown id, so the answer does not show that the
      // membership belongs to another player.
      await refused('DELETE', '/membership/membership-rina-uttara', undefined, 404, 'Membership not found');
      const uttara = (await data('GET', '/membership/club-uttara-sports')).packages;
      assert.ok(uttara.every((p: any) => p.isSubscribed === false), 'the seeded player holds none at Uttara');
    });

    it('marks the packages the user holds, and refuses to sell one twice', async () => {
      const { packages } = await data('GET', '/membership/club-gulshan-padel');
      assert.deepEqual(
        packages.map((p: any) => [p._id, p.isSubscribed]),
        [
          ['membership-gulshan-monthly', true],
          ['membership-gulshan-yearly', false],
        ],
      );
      // The yearly package of the same club is not held. The refusal is for the monthly one, which
      // the list above marks as subscribed.
      await refused('POST', '/payment/manual', manual({ purpose: 'membership', referenceId: 'membership-gulshan-monthly' }), 409);
      await refused('GET', '/membership/club-nowhere', undefined, 404);
    });
  });
});
