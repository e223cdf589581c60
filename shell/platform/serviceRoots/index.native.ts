import type { DefaultOrigin } from './types';

// A phone build must be told its backend: there is no origin to fall back to.
export const defaultOrigin: DefaultOrigin['defaultOrigin'] = () => undefined;
