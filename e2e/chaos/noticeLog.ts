import type { Page } from '@playwright/test';

export interface SeenNotice {
  title: string;
  text: string;
  /** Milliseconds since the test began. */
  at: number;
}

/**
 * Records every notice the page shows, across reloads: an observer installed
 * before the app loads reports each notice title that is drawn, or redrawn
 * with another text, to the test. A notice shown again with the very same
 * words into the same banner changes nothing on the page, so the road lets
 * each notice go (a tap) before the next can come.
 */
export async function watchNotices(page: Page, startedAt: number): Promise<SeenNotice[]> {
  const seen: SeenNotice[] = [];
  await page.exposeFunction('__chaosNoticeShown', (title: string, text: string) => {
    seen.push({ title, text, at: Date.now() - startedAt });
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { __chaosNoticeShown: (title: string, text: string) => void }).__chaosNoticeShown;
    const lastText = new WeakMap<Element, string>();
    const scan = () => {
      for (const title of document.querySelectorAll('[data-testid="notice-title"]')) {
        const words = `${title.textContent ?? ''}\n${title.parentElement?.querySelector('[data-testid="notice-text"]')?.textContent ?? ''}`;
        if (lastText.get(title) === words) continue;
        lastText.set(title, words);
        const [heading, ...rest] = words.split('\n');
        void report(heading, rest.join('\n'));
      }
    };
    new MutationObserver(scan).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return seen;
}

/** Lets the shown notice go as a teacher does, by a tap, and waits until the banner is empty. */
export async function dismissNotice(page: Page): Promise<void> {
  const title = page.getByTestId('notice-title');
  if ((await title.count()) === 0) return;
  await title.first().click();
  await title.first().waitFor({ state: 'detached' });
}
