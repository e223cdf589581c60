import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import type { CodeMail } from '../backend-double/mailbox';
import { startDouble, type Fault, type RecordedRequest, type RunningDouble } from '../backend-double/server';
import { DEMO_EMAIL, DEMO_PASSWORD, type DoubleState } from '../backend-double/seed';

export interface DoubleControl {
  url: string;
  /** Loads a named scenario (and optional state changes) and forgets recorded requests. */
  scenario(name: string, state?: Partial<DoubleState>): void;
  state(): DoubleState;
  fault(...faults: Fault[]): void;
  /** Drops every fault not yet used up; the requests after it are answered as usual. */
  clearFaults(): void;
  requests(operation?: string): RecordedRequest[];
  /** The code mails and SMS sent, oldest first (only those to `address`, an e-mail or a ten-digit number, when given): where a test reads the code to type. */
  outbox(address?: string): CodeMail[];
  /** Lets the address's or the number's code (or every code) run out now. */
  expireCodes(address?: string): void;
  server: RunningDouble;
}

export const test = base.extend<{ double: DoubleControl }, { doubleServer: RunningDouble; exportDir: string }>({
  /** The web export the double serves: the app's, unless a file asks for a test harness's. */
  exportDir: [process.env.DIST_DIR ?? 'dist', { scope: 'worker', option: true }],
  doubleServer: [
    async ({ exportDir }, use) => {
      const server = await startDouble({ control: true, staticDir: resolve(__dirname, '..', exportDir) });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ doubleServer }, use) => use(doubleServer.url),
  double: async ({ doubleServer }, use) => {
    doubleServer.loadScenario('default');
    await use({
      url: doubleServer.url,
      server: doubleServer,
      scenario(name, state) {
        doubleServer.loadScenario(name);
        if (state) Object.assign(doubleServer.state(), state);
      },
      state: () => doubleServer.state(),
      fault: (...faults) => doubleServer.faults.push(...faults),
      clearFaults: () => {
        doubleServer.faults.length = 0;
      },
      requests: (operation) =>
        operation ? doubleServer.requests.filter((r) => r.operation === operation) : [...doubleServer.requests],
      outbox: (address) => doubleServer.outbox(address),
      expireCodes: (address) => doubleServer.expireCodes(address),
    });
  },
});

export { expect };

export const SESSION_ENDED_TITLE = 'Oturum Süreniz Dolmuştur';

/**
 * A sign-in left by an earlier run: the web build keeps "@auth" in the tab's
 * session storage, so an init script puts it there before the app loads.
 */
export async function storeSignIn(page: Page, double: DoubleControl, seconds = 3600): Promise<void> {
  const now = Math.floor(Date.now() / 1000);
  const sub = String(double.state().teachers[0].profile.id);
  const auth = {
    accessToken: double.server.signer.sign({ sub, iat: now, exp: now + seconds, typ: 'access' }),
    refreshToken: double.server.signer.sign({ sub, iat: now, exp: now + 7 * 86400, typ: 'refresh' }),
    tokenType: 'Bearer',
  };
  await page.addInitScript((text: string) => sessionStorage.setItem('@auth', text), JSON.stringify(auth));
}

/** The feature flags the page starts with, where the web build's flag client reads them before the app loads. */
export async function setFeatureFlags(page: Page, flags: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as { __kalemoraFeatureFlags: unknown }).__kalemoraFeatureFlags = values;
  }, flags);
}

/** The sign-in held by the page, as the secure store's web stand-in keeps it. */
export const storedAccessToken = (page: Page) =>
  page.evaluate(() => {
    const text = sessionStorage.getItem('@auth');
    return text ? (JSON.parse(text) as { accessToken?: string }).accessToken : undefined;
  });

/** The signed-in stack is up: its tab bar shows the home tab. */
export const signedInStack = (page: Page) => page.getByRole('tab', { name: 'Anasayfa' });

/** Taps the field and types into it, as a teacher does (a tap that lands must keep the focus). */
export async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.tap();
  await expect(field).toBeFocused();
  await field.clear();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

/** Fills the sign-in form and presses its button. */
export async function submitSignIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await typeInto(page, 'sign-in-email', email);
  await typeInto(page, 'sign-in-password', password);
  await page.getByTestId('sign-in-submit').click();
}

/** The notice banner's title and text, once one shows. */
export async function readNotice(page: Page): Promise<{ title: string; text: string }> {
  const notice = page.getByTestId('notice-title').first();
  await expect(notice).toBeVisible();
  const title = (await notice.textContent()) ?? '';
  const text = (await page.getByTestId('notice-text').first().textContent().catch(() => '')) ?? '';
  return { title, text };
}

/** Waits for the notice banner to show this title and text. */
export async function expectNotice(page: Page, title: string, text: string): Promise<void> {
  await expect(page.getByTestId('notice-title').first()).toHaveText(title);
  await expect(page.getByTestId('notice-text').first()).toHaveText(text);
}

/** What the web stand-ins of the platform services were asked, as `[operation, ...args]`. */
export async function platformCalls(page: Page, service: string): Promise<unknown[][]> {
  return page.evaluate((name) => {
    const log = (window as unknown as { __kalemoraPlatformLog?: { service: string; operation: string; args: unknown[] }[] })
      .__kalemoraPlatformLog;
    return (log ?? []).filter((call) => call.service === name).map((call) => [call.operation, ...call.args]);
  }, service);
}

export const pressByTestId = (page: Page, testId: string) => page.getByTestId(testId).click();

/** Signs out from the profile page as a teacher does: the row, then the dialog's yes; the welcome screen follows. */
export async function signOutFromSettings(page: Page): Promise<void> {
  await page.getByTestId('settings-logout').scrollIntoViewIfNeeded();
  await page.waitForTimeout(200); // a press during the scroll is taken as a scroll
  await page.getByTestId('settings-logout').click();
  await page.getByTestId('settings-dialog-confirm').click();
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(__dirname, '../test-results/screens', `${name}.png`) });
}

/**
 * Opens the picker `testID`, presses the row labelled `label` in its sheet
 * and, unless the choice keeps the sheet open, waits for the picker to show it
 * and the sheet to go.
 */
export async function chooseInPicker(page: Page, testID: string, label: string, { closes = true } = {}): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await page.getByTestId(testID).click();
  const row = page.getByTestId(`${testID}-list`).getByText(label, { exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  if (!closes) return;
  await expect(page.getByTestId(`${testID}-text`)).toHaveText(label);
  await expect(page.getByTestId(`${testID}-list`)).not.toBeInViewport();
}
