/*
 * Route paths for registered devices, both under the lead scope.
 */
import { LEAD_SCOPE } from '../../kit/paths';

export const devicePaths = {
  registeredDevices: `${LEAD_SCOPE}/registered-devices`,
  registeredDevice: `${LEAD_SCOPE}/registered-devices/:deviceId`,
} as const;
