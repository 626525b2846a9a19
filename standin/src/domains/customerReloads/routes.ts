/*
 * Accepts customer reloads from a signed-in lead and lists them for the controls. A posted body
 * goes through readReload, and only its checked result reaches the state, which numbers and stores
 * it. The control route finds the lead by email and reads the same per-lead list.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { IDENTITY } from '../identityProvider/state';
import { customerReloadControlPaths, customerReloadPaths } from './paths';
import { CUSTOMER_RELOADS } from './state';
import { readReload, reloadTexts } from './validation';

/** A lead's customer reloads: money by transfer form, or an outside IRA moved in. */
export function reloadRoutes(app: StandinApp, standin: StandinState): void {
  const reloads = standin.of(CUSTOMER_RELOADS);
  app.post(customerReloadPaths.reloads, async (request, reply) => {
    const read = readReload(request.body);
    // readReload returns either an error or a reload, so past this line `read.reload` is present.
    if ('error' in read) return fail(reply, 400, read.error);
    const record = reloads.add(
      request.user.leadId,
      read.reload,
      standin.clock.date().toISOString(),
    );
    return reply.code(201).send(wrap(record));
  });
}

export function reloadControls(app: StandinApp, standin: StandinState): void {
  const reloads = standin.of(CUSTOMER_RELOADS);
  const identity = standin.of(IDENTITY);
  app.get(
    customerReloadControlPaths.reloads,
    { schema: { params: Type.Object({ email: Type.String() }) } },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, reloadTexts.noSuchUser);
      // The bare list is returned, without the wrap used for the lead's own route.
      return reloads.of(person.leadId);
    },
  );
}
