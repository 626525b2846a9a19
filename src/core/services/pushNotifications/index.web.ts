import { createNamespacedKey } from '@core/settings';
import { recordCall } from '@core/services/diagnostics';

import type { PushNotifications } from './types';

const SERVICE = 'pushNotifications';
const TOKEN_KEY = createNamespacedKey('WEB_PUSH_TOKEN');
export const WEB_TOKEN_PREFIX = 'web-dev-';

let memoryToken: string | null = null;

function newId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  // randomUUID needs a secure context; a dev server on a LAN address is not one.
  const bytes = new Uint8Array(16);
  if (cryptoApi?.getRandomValues) cryptoApi.getRandomValues(bytes);
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser has no push of ours; it gets a stable made-up token so that device registration
 * can be tried end to end. It is kept per browser profile, or per page load without storage.
 */
function stableToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `${WEB_TOKEN_PREFIX}${newId()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    memoryToken ??= `${WEB_TOKEN_PREFIX}${newId()}`;
    return memoryToken;
  }
}

export const pushNotifications: PushNotifications = {
  async getToken() {
    return stableToken();
  },
  async requestUserPermission() {
    recordCall(SERVICE, 'requestUserPermission');
  },
  onForegroundMessage() {
    recordCall(SERVICE, 'onForegroundMessage');
    return { remove: () => undefined };
  },
};

export type { PushMessage, PushNotifications, Subscription } from './types';
