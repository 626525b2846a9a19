let handler: () => void = () => undefined;

// Apart from the clients, so the root can set it at start-up without loading the HTTP layer.
/** Says what follows when the backend ends the session; the root sets the logout at start-up. */
export function setSessionEndedHandler(next: () => void): void {
  handler = next;
}

/** What the clients call when the backend ends the session. */
export const sessionEnded = (): void => handler();
