/*
 * Serves the lead-scoped routes for push devices and referrals, working on the lists and the
 * campaign kept on the signed-in user's own record. Handlers first get the user from
 * `authorisedUser`, then let `ownLead` check the path's parameters, and stop with the reply if
 * either one refuses. Changes are made directly on the user object, so the handlers rely on it
 * being the one the state holds.
 */
import { randomBytes } from 'crypto';
import type { FastifyInstance } from 'fastify';

import { authorisedUser, ownLead } from '../auth/bearer';
import { bodyOf, fail, text, wrap } from '../http';
import { platformPaths } from '../paths';
import { backendNow, type StandinState } from '../state';
import { texts } from '../texts';
import { NotificationPlatform } from '../types';

/** Where shared referral links point; the maker's site, not this server. */
const REFERRAL_HOST = 'https://www.orvanta.test/invite/';

type LeadParams = { subscriberId: string; leadId: string };

/**
 * A numeric enum also carries its reverse mapping at run time, so `Object.values` yields member
 * names as well as numbers. Without the filter, a body that sends a name as a string would pass
 * the device check.
 */
const platforms = new Set<unknown>(
  Object.values(NotificationPlatform).filter((value) => typeof value === 'number'),
);

/** Lead-scoped platform calls: registered push devices and refer-a-friend. */
export function platformRoutes(app: FastifyInstance, state: StandinState): void {
  app.get<{ Params: LeadParams }>(platformPaths.registeredDevices, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user || !ownLead(user, request.params, reply)) return reply;
    return wrap(user.devices);
  });

  app.post<{ Params: LeadParams }>(platformPaths.registeredDevices, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user || !ownLead(user, request.params, reply)) return reply;
    const body = bodyOf(request);
    const deviceId = text(body, 'deviceId');
    if (!deviceId || !platforms.has(body.platform)) return fail(reply, 400, texts.invalidDevice);
    const known = user.devices.find((device) => device.deviceId === deviceId);
    // A deviceId already held gets 200 and the stored entry, with its platform as first recorded;
    // only a new one is added and gets 201.
    if (known) return wrap(known);
    const device = { platform: body.platform as NotificationPlatform, deviceId };
    user.devices.push(device);
    return reply.code(201).send(wrap(device));
  });

  app.delete<{ Params: LeadParams & { deviceId: string } }>(
    platformPaths.registeredDevice,
    async (request, reply) => {
      const user = authorisedUser(state, request, reply);
      if (!user || !ownLead(user, request.params, reply)) return reply;
      const index = user.devices.findIndex((device) => device.deviceId === request.params.deviceId);
      // `findIndex` gives -1 for an unknown device, and `splice(-1, 1)` would remove the last one
      // in the list, so a miss must be answered first.
      if (index < 0) return fail(reply, 404, texts.deviceNotFound);
      user.devices.splice(index, 1);
      return reply.code(204).send();
    },
  );

  // The user's campaign link, made on the first call and the same afterwards.
  app.post<{ Params: LeadParams }>(platformPaths.referAFriend, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user || !ownLead(user, request.params, reply)) return reply;
    if (!user.referralCampaign) {
      // Six random bytes become eight base64url characters, which need no escaping in the link.
      const code = randomBytes(6).toString('base64url');
      user.referralCampaign = {
        id: user.leadId * 10 + 1,
        leadId: user.leadId,
        code,
        link: `${REFERRAL_HOST}${code}`,
        createdDateTime: backendNow(),
      };
    }
    return wrap(user.referralCampaign);
  });

  app.get<{ Params: LeadParams }>(platformPaths.referrals, async (request, reply) => {
    const user = authorisedUser(state, request, reply);
    if (!user || !ownLead(user, request.params, reply)) return reply;
    return wrap(user.referrals);
  });
}
