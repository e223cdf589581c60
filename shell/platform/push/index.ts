import { pushStandIn } from './standIn';

// The web build receives no push messages: the stand-in records the set-up and topics.
export const pushClient = pushStandIn;
