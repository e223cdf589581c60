/** The system link opener: hands an address to whatever app the system picks. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  /** Rejects when no app takes the address. */
  openURL(url: string): Promise<void>;
}
