/*
 * Serves the signed-in user's accounts, and takes in identity records and account events. Each
 * handler resolves the user first and stops with the bare reply when there is none; what it
 * accepts is kept on that user's record in the shared state.
 */
import type { FastifyInstance } from 'fastify';

import { authorisedUser } from '../auth/bearer';
import { bodyOf, fail, text, wrap } from '../http';
import { apiPaths } from '../paths';
import { backendNow, type StandinState } from '../state';
import { texts } from '../texts';

/** The account event that marks the application as started. */
const APPLICATION_STARTED = 9;

/** Account applications, identity information and account events. */
export function accountRoutes(app: FastifyInstance, state: StandinState): void {
  app.get<{ Querystring: { user?: string } }>(apiPaths.accounts, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    // The query value is text, so the numeric lead id is turned into text to compare; a missing
    // `user` also ends in 403.
    if (request.query.user !== String(user.leadId)) return fail(reply, 403, texts.forbiddenLead);
    return wrap(user.accounts);
  });

  app.post(apiPaths.accounts, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    const record = bodyOf(request);
    if (Object.keys(record).length === 0) return fail(reply, 400, texts.missingFields);
    // Records are appended, not merged, so posting twice leaves two entries.
    user.idInfo.push(record);
    return wrap({ saved: true });
  });

  app.post(apiPaths.sendEvent, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user) return reply;
    const body = bodyOf(request);
    const { event } = body;
    // 9 passes, while 9.5 and the text "9" get 400.
    if (typeof event !== 'number' || !Number.isInteger(event))
      return fail(reply, 400, texts.invalidEvent);
    const leadID = text(body, 'leadID') ?? '';
    if (leadID !== String(user.leadId)) return fail(reply, 403, texts.forbiddenLead);
    user.events.push({ event, leadID, time: backendNow() });
    // The event is logged whatever its number; only 9 also sets the lead's milestone, and nothing
    // here clears it again.
    if (event === APPLICATION_STARTED)
      user.lead.leadMilestones.leadMilestonesStatus.ApplicationStarted = true;
    return wrap({ event, leadID });
  });
}
