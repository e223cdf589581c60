import type { DefaultOrigin } from './types';

// The web build is served by the backend double, so the page's origin is the backend.
export const defaultOrigin: DefaultOrigin['defaultOrigin'] = () =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
