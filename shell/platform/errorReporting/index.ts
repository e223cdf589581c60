import { recordPlatformCall } from '../webRecord';
import { scrubText, scrubValue } from './scrub';
import type { ErrorReporting } from './types';

// The web build reports nowhere: calls are recorded, already scrubbed, so tests
// can see what a phone would have sent.
let enabled = false;

const describe = (error: unknown) =>
  error instanceof Error ? { name: error.name, message: scrubText(error.message) } : scrubValue(error);

export const errorReporting: ErrorReporting = {
  init({ dsn, environment, tracesSampleRate }) {
    enabled = dsn.length > 0;
    recordPlatformCall('errorReporting', 'init', { enabled, environment, tracesSampleRate });
  },
  wrap: (component) => component,
  setUser: (id) => recordPlatformCall('errorReporting', 'setUser', id),
  captureException: (error, context) =>
    recordPlatformCall('errorReporting', 'captureException', { enabled, error: describe(error), context: scrubValue(context) }),
};
