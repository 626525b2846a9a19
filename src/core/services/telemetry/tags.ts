import type { TelemetryInitializer } from './types';

const CLOUD_ROLE_TAG = 'ai.cloud.role';
const CLOUD_ROLE_INSTANCE_TAG = 'ai.cloud.roleInstance';
const CLOUD_ROLE = 'KQ-Mobile';

/** Tags every item with the app's role and the operating system it runs on. */
export const roleTagger =
  (platform: string): TelemetryInitializer =>
  (item) => {
    item.tags = { ...item.tags, [CLOUD_ROLE_TAG]: CLOUD_ROLE, [CLOUD_ROLE_INSTANCE_TAG]: platform };
  };
