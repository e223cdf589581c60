import { analyticsStandIn } from './standIn';

// The web build sends no analytics: the stand-in records what a phone would send.
export const analyticsClient = analyticsStandIn;
