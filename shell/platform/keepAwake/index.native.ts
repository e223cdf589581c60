/*
 * Builds the phone's keep-awake service without a call recorder, so requests are not recorded.
 */
import { keepAwakeCalls } from './keepAwakeCalls';

export const keepAwake = keepAwakeCalls();
