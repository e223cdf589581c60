import type { Page, Request } from '@playwright/test';
import { SERVICE_ROOT } from '../../backend-double/contract';
import { routes } from '../../backend-double/routes';
import { OPERATION, type Outcome, type Target } from './schedule';

const TARGET_OF_OPERATION = new Map(Object.entries(OPERATION).map(([target, operation]) => [operation, target as Target]));

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The double's own table, each path with its {name} parameters as one segment each. */
const OPERATIONS = routes.map((route) => ({
  method: route.method,
  operation: route.operation,
  pattern: new RegExp(`^${route.path.split(/\{[^}]+\}/).map(escapeRegExp).join('[^/]+')}$`),
}));

/** The operation a request below the service root calls, as the double would route it. */
export function operationOf(method: string, below: string): string | undefined {
  return OPERATIONS.find((route) => route.method === method && route.pattern.test(below))?.operation;
}

export interface SeenRequest {
  target: Target | undefined;
  operation: string | undefined;
  path: string;
  outcome: Outcome;
}

export interface Wire {
  /** Every backend request the page saw end, in the order they ended. */
  ended: SeenRequest[];
  /** Backend requests sent and not yet ended. */
  inFlight: Set<Request>;
  /** Requests cut off by the page itself going away (a reload), which no screen waits for. */
  abandoned: number;
}

/** What the page got, told apart by what the double's faults send: nothing, a page, a text, or an error body. */
export function classify(status: number, contentType: string): Outcome {
  if (/text\/html/i.test(contentType)) return status >= 200 && status < 300 ? 'portal-200' : 'portal-5xx';
  if (/text\/plain/i.test(contentType)) return 'gateway-text';
  return status >= 200 && status < 300 ? 'ok' : 'server-error';
}

/**
 * Follows the page's backend requests as the page sees them. This, not the
 * double's record, is what the app reacts to: Chromium sends a request again
 * by itself when a reused connection is reset before any answer, so one
 * request of the app's can reach the double twice and end with the second
 * answer.
 */
export function watchBackend(page: Page): Wire {
  const wire: Wire = { ended: [], inFlight: new Set(), abandoned: 0 };
  const path = (request: Request) => new URL(request.url()).pathname;
  const isBackend = (request: Request) => path(request).startsWith(`${SERVICE_ROOT}/`);
  const end = (request: Request, outcome: Outcome) => {
    const below = path(request).slice(SERVICE_ROOT.length);
    const operation = operationOf(request.method(), below);
    wire.ended.push({ target: operation === undefined ? undefined : TARGET_OF_OPERATION.get(operation), operation, path: below, outcome });
    wire.inFlight.delete(request);
  };
  page.on('request', (request) => {
    if (isBackend(request)) wire.inFlight.add(request);
  });
  page.on('requestfinished', (request) => {
    if (!wire.inFlight.has(request)) return;
    // Read at once: the answer is complete when this event fires.
    void request.response().then((response) =>
      end(request, response ? classify(response.status(), response.headers()['content-type'] ?? '') : 'reset'),
    );
  });
  page.on('requestfailed', (request) => {
    if (!wire.inFlight.has(request)) return;
    if (request.failure()?.errorText === 'net::ERR_ABORTED') {
      wire.abandoned += 1;
      wire.inFlight.delete(request);
      return;
    }
    end(request, 'reset');
  });
  return wire;
}
