import { config } from '@core/config';
import { AnalyticsService } from '@core/services/analytics';
import { showSnackbar } from '@core/store/profile/slice';
import { dispatchToStore } from '@core/store/storeRef';

import { isSet } from './pickData';
import { SESSION_TEXTS, UNAUTHORIZED_CODE, UNKNOWN_ERROR } from './sessionTexts';

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);
const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;

/** The text that stands for a failure, derived from its reply body, own status or message. */
export function getErrorMessage(error: unknown): string {
  const body = member(member(error, 'response'), 'data');
  if (isSet(body)) {
    for (const name of ['error', 'title', 'Message']) {
      const value = member(body, name);
      if (isSet(value)) return asText(value);
    }
    return asText(body);
  }
  const status = member(error, 'status');
  if (!isSet(status)) {
    const message = member(error, 'message');
    return isSet(message) ? asText(message) : UNKNOWN_ERROR;
  }
  if (status === 404) return 'Not found';
  const ownBody = member(error, 'body');
  if (!isSet(ownBody)) return asText(status);
  const errors = member(ownBody, 'errors');
  return isSet(errors) ? asText(errors) : asText(ownBody);
}

export const isSessionFailure = (error: unknown, derived: string): boolean =>
  member(member(error, 'response'), 'status') === UNAUTHORIZED_CODE ||
  SESSION_TEXTS.includes(derived);

/**
 * Records a failure in the crash log, shows its text unless the caller gave a fixed one or the
 * session already ended, and returns the text for the slice's request record.
 */
export function handleError(error: unknown, message?: string): string {
  const derived = getErrorMessage(error);
  const url = member(member(error, 'request'), 'responseURL');
  const address = typeof url === 'string' ? url : undefined;
  AnalyticsService.recordError(message ?? derived, address);
  if (isSessionFailure(error, derived) && address !== `${config.serverUrl}/api/authenticate`)
    return derived;
  if (message === undefined) dispatchToStore(showSnackbar({ variant: 'error', message: derived }));
  return derived;
}
