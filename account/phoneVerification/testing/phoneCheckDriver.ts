import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { configureClient } from '../../../api/configuration';
import { platformCalls } from '../../../shell/platform/webRecord';
import { setAuthentication } from '../../../shell/state/mainReducer';
import { store } from '../../../shell/state/store';
import { demoSignIn } from '../../../shell/testing/doubleSignIn';
import { backendDouble, renderInRoot, type RootOptions } from '../../../shell/testing/renderScreen';

/** What the phone check's tests share: a host drawn signed in as the demo teacher, and the SMS it caused. */

export async function renderSignedIn(tree: ReactElement, options: RootOptions = {}) {
  const signIn = demoSignIn(backendDouble());
  configureClient(signIn);
  store.dispatch(setAuthentication(signIn));
  return renderInRoot(tree, options);
}

export const requestsOf = (operation: string) => backendDouble().requests.filter((r) => r.operation === operation);
export const textsTo = (phone: string) => backendDouble().outbox(phone);
/** The code of the latest SMS to the number, read as the teacher reads it. */
export const textedCode = (phone: string) => {
  const text = textsTo(phone).at(-1);
  if (!text) throw new Error(`no SMS to ${phone}`);
  return text.code;
};
/** Any four digits but the texted ones. */
export const otherThan = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

export const verifyingEvents = () =>
  platformCalls('analytics').filter((call) => call.operation === 'logEvent' && call.args[0] === 'verifying_the_phoneNumber').length;

export const cellLooks = (prefix: string) => [0, 1, 2, 3].map((index) => screen.getByTestId(`${prefix}-field-cell-${index}`));
export const counterText = (prefix: string) => screen.getByTestId(`${prefix}-counter`).props.children as string;

/**
 * Lets the 60 s count run out: the counter reads the clock at its next tick.
 * The double's two minutes for a code are not reached.
 */
export async function runOutTheCount(prefix: string) {
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 61_000);
  await waitFor(() => expect(counterText(prefix)).toBe('00:00'), { timeout: 3000 });
}

export const typeCode = (prefix: string, code: string) => fireEvent.changeText(screen.getByTestId(`${prefix}-field`), code);
