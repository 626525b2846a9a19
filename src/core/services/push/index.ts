import { createPushService } from './service';

export const PushService = createPushService();

export type { PushContact } from './service';
export type { PushService as PushServiceShape } from './types';
