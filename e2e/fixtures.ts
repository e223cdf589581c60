import { test as base, expect, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startDouble, type Fault, type RecordedRequest, type RunningDouble } from '../backend-double/server';
import type { DoubleState } from '../backend-double/seed';

export interface DoubleControl {
  url: string;
  /** Loads a named scenario (and optional state changes) and forgets recorded requests. */
  scenario(name: string, state?: Partial<DoubleState>): void;
  state(): DoubleState;
  fault(...faults: Fault[]): void;
  requests(operation?: string): RecordedRequest[];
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
      requests: (operation) =>
        operation ? doubleServer.requests.filter((r) => r.operation === operation) : [...doubleServer.requests],
    });
  },
});

export { expect };

/** The notice banner's title and text, once one shows. */
export async function readNotice(page: Page): Promise<{ title: string; text: string }> {
  const notice = page.getByTestId('notice-title').first();
  await expect(notice).toBeVisible();
  const title = (await notice.textContent()) ?? '';
  const text = (await page.getByTestId('notice-text').first().textContent().catch(() => '')) ?? '';
  return { title, text };
}

export const pressByTestId = (page: Page, testId: string) => page.getByTestId(testId).click();

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: resolve(__dirname, '../test-results/screens', `${name}.png`) });
}
