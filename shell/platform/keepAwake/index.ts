import { recordPlatformCall } from '../webRecord';
import { keepAwakeCalls } from './keepAwakeCalls';

// The browser's wake lock does the work; the calls are recorded for the browser tests.
export const keepAwake = keepAwakeCalls((operation, tag) => recordPlatformCall('keepAwake', operation, tag));
