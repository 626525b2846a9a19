/** Whether the device can reach the network, as the app needs to know it. */
export interface Connectivity {
  /**
   * Calls `listener` with the known state now and on every change: true connected, false not. A
   * state that is not known is not reported, so it changes nothing for the listener.
   */
  subscribe(listener: (connected: boolean) => void): () => void;
  /** The state now; undefined when it is not known. */
  check(): Promise<boolean | undefined>;
}
