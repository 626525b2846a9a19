import { Type } from '@sinclair/typebox';

import { parseTime } from './clock';
import type { Caller, Domain, StandinApp } from './domain';
import { fail } from './http';
import { controlPaths } from './paths';
import type { StandinState } from './state';

const MAX_DELAY_MS = 60_000;

const FaultBody = Type.Object({
  method: Type.String({ pattern: '^[A-Za-z]+$', maxLength: 10 }),
  path: Type.String({ pattern: '^/', maxLength: 2048 }),
  status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599 })),
  body: Type.Optional(Type.Unknown()),
  delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: MAX_DELAY_MS })),
  count: Type.Optional(Type.Integer({ minimum: 1 })),
});

const ClockBody = Type.Object({
  now: Type.Optional(Type.Union([Type.String(), Type.Number()])),
  offsetMs: Type.Optional(Type.Integer()),
});

export interface KitControlOptions {
  domains: readonly Domain[];
  /** Who has the e-mail, for the user control; undefined for no one. */
  findUser: (standin: StandinState, email: string) => Caller | undefined;
}

/** Controls over the stand-in as a whole: log, reset, faults, clock, and a user across domains. */
export function kitControls(
  app: StandinApp,
  standin: StandinState,
  { domains, findUser }: KitControlOptions,
): void {
  app.get(controlPaths.requests, async () => standin.requests);
  app.delete(controlPaths.requests, async (_request, reply) => {
    standin.requests = [];
    return reply.code(204).send();
  });

  app.post(controlPaths.reset, async (_request, reply) => {
    standin.reset();
    return reply.code(204).send();
  });

  app.get(controlPaths.faults, async () => standin.faults.list());
  app.put(controlPaths.faults, { schema: { body: FaultBody } }, async (request, reply) => {
    const { status, body, delayMs } = request.body;
    // The schema leaves all three optional, so a fault without any effect is refused here. Only
    // undefined counts as absent: `delayMs: 0` is accepted.
    if (status === undefined && body === undefined && delayMs === undefined)
      return fail(reply, 400, 'A fault needs a status, a body or a delayMs.');
    // Answers with the stored fault: `count: 2` comes back as `remaining: 2`, no count as null.
    // Repeating a method and path replaces the fault under a new id.
    return standin.faults.put(request.body);
  });
  app.delete(controlPaths.faults, async (_request, reply) => {
    standin.faults.clear();
    return reply.code(204).send();
  });

  app.get(controlPaths.clock, async () => standin.clock.describe());
  app.put(controlPaths.clock, { schema: { body: ClockBody } }, async (request, reply) => {
    const { now, offsetMs } = request.body;
    // True when both are given or both are missing, so exactly one must be present; `offsetMs: 0`
    // counts as given.
    if ((now === undefined) === (offsetMs === undefined))
      return fail(reply, 400, 'Give either now or offsetMs.');
    if (now !== undefined) {
      const at = parseTime(now);
      if (!at) return fail(reply, 400, 'now must be a date-time.');
      standin.clock.pin(at.getTime());
    } else if (offsetMs !== undefined) {
      // Replaces an earlier offset and releases a pinned clock: sending 60000 twice leaves it one
      // minute ahead, not two.
      standin.clock.shift(offsetMs);
    }
    return standin.clock.describe();
  });
  app.delete(controlPaths.clock, async () => {
    standin.clock.reset();
    return standin.clock.describe();
  });

  // Each domain adds its records of the user; no password.
  app.get(
    controlPaths.user,
    { schema: { params: Type.Object({ email: Type.String() }) } },
    async (request, reply) => {
      const caller = findUser(standin, request.params.email);
      if (!caller) return fail(reply, 404, 'No such user.');
      // Merged in list order, so on an equal key the later domain wins. A domain without
      // `describeUser` yields undefined, which `Object.assign` skips.
      return Object.assign({}, ...domains.map((domain) => domain.describeUser?.(standin, caller)));
    },
  );
}
