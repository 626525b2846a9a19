/** The push service's contact: whether it gets notifications and under which named user. */
export interface PushService {
  setNotificationsEnabled(enabled: boolean): void;
  /** Names the push contact after the user (the lead id). */
  setUserId(id: string): void;
  /** Resets the push contact at the user's own logout; a session expiry leaves it as it is. */
  logout(isSessionExpired: boolean): void;
}
