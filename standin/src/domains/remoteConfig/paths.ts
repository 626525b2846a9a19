/*
 * Addresses of one document: the app's, and the one under the control prefix.
 */
import { CONTROL_PREFIX } from '../../kit/paths';

export const remoteConfigPath = '/remote-config';

export const remoteConfigControlPath = `${CONTROL_PREFIX}/remote-config`;
