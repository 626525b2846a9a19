import type { Notification } from 'expo-notifications';

/** True for a notification that came as a remote push rather than from the app itself. */
export function isRemotePush(notification: Notification): boolean {
  // Only some trigger kinds carry `type`; the push trigger always does.
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
}
