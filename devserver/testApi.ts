import express, { Router } from 'express';

import type { AuthService } from './auth';
import { setClock } from './clock';
import { generateActivities } from './fixtures/activities';
import { lifecycleSeed } from './fixtures/lifecycle';
import { seededPlayer } from './fixtures/users';
import type { RequestLog } from './http/requestLog';
import { socketEvents } from './realtime/eventLog';
import type { MemberMessage } from './realtime/chat';
import { matches } from './routes/matches';
import { addOlderReadNotifications } from './routes/notifications';
import { settleManualPayment } from './routes/payments';
import { isPlatform, isVersionRecord, latestVersions, type LatestVersions } from './routes/version';
import { tournaments } from './routes/tournaments';
import { resetCollections } from './store';

/** Endpoints that e2e tests use to put the server in a known state and to look inside it. */
export interface RealtimeControls {
  connectedUserIds: () => Promise<string[]>;
  sendAsMember: (message: MemberMessage) => { status: number; message: unknown };
}

export function testApi(auth: AuthService, requestLog: RequestLog, realtime: RealtimeControls): Router {
  const router = Router();
  router.use(express.json());

  router.post('/reset', async (_req, res) => {
    setClock(null);
    await auth.reset();
    resetCollections();
    requestLog.clear();
    res.status(204).end();
  });

  // {now: ISO instant}: the server's clock runs on from that moment (until the next reset); {now: null}: the real time.
  router.post('/clock', (req, res) => {
    const { now } = (req.body ?? {}) as { now?: unknown };
    const instant = typeof now === 'string' ? Date.parse(now) : NaN;
    if (now !== null && Number.isNaN(instant)) {
      res.status(400).json({ message: 'now must be an ISO instant or null' });
      return;
    }
    setClock(now === null ? null : instant);
    res.status(204).end();
  });

  router.get('/outbox', (_req, res) => {
    res.json(auth.outbox);
  });

  router.get('/requests', (_req, res) => {
    res.json(requestLog.entries());
  });

  // the socket events count as requests: both are forgotten together
  router.delete('/requests', (_req, res) => {
    requestLog.clear();
    socketEvents.get().length = 0;
    res.status(204).end();
  });

  // {status} makes GET /api/auth/get-session answer that status; {status: null} restores it.
  router.post('/session-fault', (req, res) => {
    const { status } = (req.body ?? {}) as { status?: unknown };
    if (status !== null && (typeof status !== 'number' || status < 400 || status > 599)) {
      res.status(400).json({ message: 'status must be an HTTP error status or null' });
      return;
    }
    auth.setSessionFault(status);
    res.status(204).end();
  });

  router.post('/revoke-sessions', (req, res) => {
    const { userId } = (req.body ?? {}) as { userId?: unknown };
    if (typeof userId !== 'string') {
      res.status(400).json({ message: 'userId is required' });
      return;
    }
    res.json({ revoked: auth.revokeSessions(userId) });
  });

  // {latestRequiredVersion?, latestOptionalVersion?} become what GET /version answers for the platform.
  router.put('/versions/:platform', (req, res) => {
    const { platform } = req.params;
    const { latestRequiredVersion, latestOptionalVersion } = (req.body ?? {}) as Record<string, unknown>;
    const records = [latestRequiredVersion, latestOptionalVersion];
    if (!isPlatform(platform) || !records.every((record) => record === undefined || isVersionRecord(record))) {
      res.status(400).json({ message: 'a known platform and version records {versionCode, version} are required' });
      return;
    }
    latestVersions.get()[platform] = { latestRequiredVersion, latestOptionalVersion } as LatestVersions;
    res.status(204).end();
  });

  // {status: "confirmed" | "rejected" | "expired", rejectReason?}: the venue's answer to a pending manual payment.
  router.post('/manual-payments/:paymentId', (req, res) => {
    const { status, rejectReason } = (req.body ?? {}) as Record<string, unknown>;
    const outcome = settleManualPayment(req.params.paymentId, status, rejectReason);
    res.status(outcome.status).json(outcome.payment ?? { message: outcome.message });
  });

  // {count}: adds that many generated open matches and tournaments to the feed (until the next reset).
  // They start tomorrow, so none has ended by the clock and the feed grows by exactly `count`.
  router.post('/seed-activities', (req, res) => {
    const { count } = (req.body ?? {}) as { count?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10_000) {
      res.status(400).json({ message: 'count must be a whole number from 1 to 10000' });
      return;
    }
    const generated = generateActivities(count, { firstDay: 1 });
    const known = new Set([...matches.get(), ...tournaments.get()].map((activity) => activity._id));
    if ([...generated.matches, ...generated.tournaments].some((activity) => known.has(activity._id))) {
      res.status(409).json({ message: 'generated activities are seeded already; reset first' });
      return;
    }
    matches.get().push(...generated.matches);
    tournaments.get().push(...generated.tournaments);
    res.json({ matches: generated.matches.length, tournaments: generated.tournaments.length });
  });

  // The lifecycle seed: the developer screen's matches, one per sport and stage; run again, afresh.
  router.post('/lifecycle-seed', (_req, res) => {
    const seeded = lifecycleSeed();
    const ids = new Set(seeded.map((match) => match._id));
    const kept = matches.get().filter((match) => !ids.has(match._id));
    matches.get().splice(0, matches.get().length, ...kept, ...seeded);
    res.json({ matches: seeded.length });
  });

  // {count, userId?}: adds that many read notifications for the user (the seeded player by default), older than the seeded ones.
  router.post('/older-notifications', (req, res) => {
    const { count, userId = seededPlayer.id } = (req.body ?? {}) as { count?: unknown; userId?: unknown };
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000 || typeof userId !== 'string') {
      res.status(400).json({ message: 'count must be a whole number from 1 to 1000, userId a text' });
      return;
    }
    addOlderReadNotifications(userId, count);
    res.status(204).end();
  });

  router.get('/sockets', async (_req, res) => {
    res.json({ userIds: await realtime.connectedUserIds() });
  });

  router.get('/socket-events', (_req, res) => {
    res.json(socketEvents.get());
  });

  // {conversationId, senderId, content}: that member says it, as if over their own socket.
  router.post('/chat/messages', (req, res) => {
    const outcome = realtime.sendAsMember((req.body ?? {}) as MemberMessage);
    res.status(outcome.status).json(outcome.status === 200 ? outcome.message : { message: outcome.message });
  });

  return router;
}
