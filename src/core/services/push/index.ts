/*
 * Creates the single push service whose in-memory contact its importers share.
 */
import { createPushService } from './service';

export const PushService = createPushService();
