import { createElement, type ComponentType } from 'react';
import type * as SentryModule from '@sentry/react-native';
import { scrubEvent, scrubValue, type ReportEvent } from './scrub';
import type { ErrorReporting } from './types';

// Loaded only when a reporting address is set: importing the SDK already starts
// its timers, which a build that reports nowhere has no use for.
let sentry: typeof SentryModule | undefined;

export const errorReporting: ErrorReporting = {
  init({ dsn, environment, tracesSampleRate }) {
    if (dsn.length === 0) return;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sentry = require('@sentry/react-native') as typeof SentryModule;
    sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event as unknown as ReportEvent) as unknown as typeof event,
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb) as typeof breadcrumb,
    });
  },
  // The root is wrapped when its module loads, which is before the entry's body
  // runs `init`; so the choice waits for the first draw, when the library is
  // loaded or never will be.
  wrap: <P extends object>(component: ComponentType<P>) => {
    let chosen: ComponentType<P> | undefined;
    function ReportedRoot(props: P) {
      chosen ??= sentry
        ? (sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>)
        : component;
      return createElement(chosen, props);
    }
    ReportedRoot.displayName = `Reported(${component.displayName ?? component.name ?? 'Root'})`;
    return ReportedRoot;
  },
  setUser: (id) => {
    sentry?.setUser(id ? { id } : null);
  },
  captureException: (error, context) => {
    sentry?.captureException(error, context ? { extra: scrubValue(context) as Record<string, unknown> } : undefined);
  },
};
