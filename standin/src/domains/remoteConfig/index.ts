import type { Domain } from '../../kit/domain';
import { remoteConfigControls, remoteConfigRoutes } from './routes';
import { REMOTE_CONFIG } from './state';

/** The remote-configuration document the app fetches at start. */
export const remoteConfig = {
  name: 'remote configuration',
  state: REMOTE_CONFIG,
  open: remoteConfigRoutes,
  controls: remoteConfigControls,
} satisfies Domain;
