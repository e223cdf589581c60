import type { ComponentType } from 'react';
import * as Sentry from '@sentry/react-native';
import { scrubEvent, scrubValue, type ReportEvent } from './scrub';
import type { ErrorReporting } from './types';

let enabled = false;

export const errorReporting: ErrorReporting = {
  init({ dsn, environment, tracesSampleRate }) {
    enabled = dsn.length > 0;
    if (!enabled) return;
    Sentry.init({
      dsn,
      environment,
      tracesSampleRate,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event as unknown as ReportEvent) as unknown as typeof event,
      beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb) as typeof breadcrumb,
    });
  },
  wrap: <P extends object>(component: ComponentType<P>) =>
    enabled ? (Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>) : component,
  setUser: (id) => {
    if (enabled) Sentry.setUser(id ? { id } : null);
  },
  captureException: (error, context) => {
    if (enabled) Sentry.captureException(error, context ? { extra: scrubValue(context) as Record<string, unknown> } : undefined);
  },
};
