/**
 * Web stand-ins write what they were asked here, so the browser tests can read
 * it back with `window.__kalemoraPlatformLog`.
 */
export interface PlatformCall {
  service: string;
  operation: string;
  args: unknown[];
}

type RecordHolder = { __kalemoraPlatformLog?: PlatformCall[] };

export function recordPlatformCall(service: string, operation: string, ...args: unknown[]): void {
  const holder = globalThis as RecordHolder;
  (holder.__kalemoraPlatformLog ??= []).push({ service, operation, args });
}

export function platformCalls(service?: string): PlatformCall[] {
  const log = (globalThis as RecordHolder).__kalemoraPlatformLog ?? [];
  return service ? log.filter((call) => call.service === service) : [...log];
}
