/** `null` while the platform has not said yet: unknown is not offline. */
export type Connected = boolean | null;

export interface Reachability {
  /** Calls `listener` with each report, the first one included; gives the unsubscriber. */
  subscribe(listener: (connected: Connected) => void): () => void;
}
