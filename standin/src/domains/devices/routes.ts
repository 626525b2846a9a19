/*
 * Lists, adds and removes the push devices of the signed-in lead. The handlers take the lead id
 * from request.user, which must be set before they run, and get that lead's list from the shared
 * device state. Adding and removing change the list in place with nothing written back, so the
 * state has to hand out its stored array, not a copy.
 */
import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { fail, wrap } from '../../kit/http';
import { limits } from '../../kit/schemas';
import type { StandinState } from '../../kit/state';
import { devicePaths } from './paths';
import { DEVICES, NotificationPlatform } from './state';

const INVALID_DEVICE = 'A device needs a known platform and a deviceId.';
const DEVICE_NOT_FOUND = 'Registered device not found.';

/**
 * A numeric enum also maps numbers back to names, so Object.values gives 'Apns' as well as 2. The
 * filter keeps the numbers 1 to 6; without it the names would become accepted platforms.
 */
const platforms = Object.values(NotificationPlatform).filter(
  (value): value is NotificationPlatform => typeof value === 'number',
);

const DeviceBody = Type.Object(
  {
    platform: Type.Union(
      platforms.map((platform) => Type.Literal(platform)),
      { errorMessage: INVALID_DEVICE },
    ),
    // Push tokens run long (FCM's are over 150 characters).
    deviceId: Type.String({ minLength: 1, maxLength: limits.token, errorMessage: INVALID_DEVICE }),
  },
  { errorMessage: INVALID_DEVICE },
);

/** Registered push devices of the caller's lead. */
export function deviceRoutes(app: StandinApp, standin: StandinState): void {
  const devices = standin.of(DEVICES);

  app.get(devicePaths.registeredDevices, async (request) => wrap(devices.of(request.user.leadId)));

  app.post(
    devicePaths.registeredDevices,
    { schema: { body: DeviceBody } },
    async (request, reply) => {
      const list = devices.of(request.user.leadId);
      const { platform, deviceId } = request.body;
      const known = list.find((device) => device.deviceId === deviceId);
      // A repeated deviceId gets the stored entry with status 200 instead of 201. Nothing is
      // added, so an id stays unique within a lead's list and one delete removes it.
      if (known) return wrap(known);
      const device = { platform, deviceId };
      list.push(device);
      return reply.code(201).send(wrap(device));
    },
  );

  app.delete(
    devicePaths.registeredDevice,
    { schema: { params: Type.Object({ deviceId: Type.String({ maxLength: limits.token }) }) } },
    async (request, reply) => {
      const list = devices.of(request.user.leadId);
      const index = list.findIndex((device) => device.deviceId === request.params.deviceId);
      // Must come before the splice: with index -1, splice would remove the last device in the
      // list.
      if (index < 0) return fail(reply, 404, DEVICE_NOT_FOUND);
      list.splice(index, 1);
      return reply.code(204).send();
    },
  );
}
