import { updatesStandIn } from './standIn';

// expo-updates does nothing on the web: the stand-in records each sync.
export const scriptUpdateClient = updatesStandIn;
