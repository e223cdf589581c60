import type { ComponentType } from 'react';

export interface ErrorReportingOptions {
  /** Without an address, reporting stays off. */
  dsn: string;
  environment: string;
  tracesSampleRate: number;
}

export interface ErrorReporting {
  init(options: ErrorReportingOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** The signed-in teacher's id (the access token's `sub`), or none. */
  setUser(id: string | undefined): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
}
