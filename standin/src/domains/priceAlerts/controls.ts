/*
 * Test control that swaps a user's whole alert list for generated ones. It finds the person by
 * email, takes undated ownership-free samples from seededAlerts and gives each an id and the lead
 * id before storing them.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { IDENTITY } from '../identityProvider/state';
import { seededAlerts } from './fixtures';
import { priceAlertControlPaths } from './paths';
import { PRICE_ALERTS } from './state';

const MAX_SEEDED = 500;

export function priceAlertControls(app: StandinApp, standin: StandinState): void {
  const state = standin.of(PRICE_ALERTS);
  const identity = standin.of(IDENTITY);

  // Replaces the user's alerts by `count` new ones, one day apart, the newest made now.
  app.put(
    priceAlertControlPaths.seed,
    {
      schema: {
        params: Type.Object({ email: Type.String() }),
        body: Type.Object({ count: Type.Integer({ minimum: 0, maximum: MAX_SEEDED }) }),
      },
    },
    async (request, reply) => {
      const person = identity.findPerson(request.params.email);
      if (!person) return fail(reply, 404, 'No such user.');
      // Ids go on from the shared counter, so they do not clash with other leads' alerts.
      const alerts = seededAlerts(request.body.count, standin.clock.date()).map((alert) => ({
        ...alert,
        id: state.newId(),
        leadId: person.leadId,
      }));
      // A count of 0 stores an empty list, which clears the user's alerts.
      state.alerts.set(person.leadId, alerts);
      return { priceAlerts: alerts };
    },
  );
}
