/*
 * Drives the assistant's chat on a phone-sized screen, with answers streamed by `double` and
 * shaped by the `streamScript` in its state. Each test begins with `openChat`, which waits until a
 * prompt can be sent and returns the credit held before it. `send` then types and submits a
 * prompt, and the rating row marks an answer that has ended. The tests cover a growing answer and
 * its rating, formulas and links, missing credit, and a stream that breaks off.
 */
import type { Page } from '@playwright/test';
import { expect, expectNotice, platformCalls, screenshot, storeSignIn, test, typeInto, type DoubleControl } from './fixtures';

const BUSY_TEXT =
  'Şu anda birçok öğretmenimize yardımcı olmaya çalışıyoruz. 👩🏻\u200d🏫🧑🏻\u200d🏫\u200d Birazdan tekrar dener misiniz?🙂 Teşekkürler! ⭐\uFE0F';

test.use({ viewport: { width: 390, height: 844 } });

/** The demo teacher signed in, on a new chat, once the welcome has been typed out. */
async function openChat(page: Page, double: DoubleControl): Promise<number> {
  await storeSignIn(page, double);
  await page.goto('/ai-chat');
  await expect(page.getByTestId('screen-AiChat')).toBeVisible();
  // The credit is read from the double's state, so the expected banner follows the demo data
  // instead of a fixed number.
  const credit = double.state().teachers[0].restUsage;
  await expect(page.getByTestId('chat-credit-banner')).toHaveText(`${credit} mesaj hakkın kaldı.`);
  // Sending is disabled while the welcome is being typed, so the enabled button is the sign that
  // the chat is ready.
  await expect(page.getByTestId('chat-send')).toBeEnabled({ timeout: 10_000 });
  return credit;
}

async function send(page: Page, prompt: string) {
  await typeInto(page, 'chat-prompt-input', prompt);
  await page.getByTestId('chat-send').click();
}

test('an answer streams and grows on screen, the credit falls by one, and the answer is rated', async ({ page, double }) => {
  // A long answer of about a hundred events, slow enough to watch it grow.
  test.slow();
  const credit = await openChat(page, double);
  // `events` is empty, yet the checks below still expect a growing answer. `delayMs` spaces its
  // events: about a hundred at 40 ms take some 4 seconds, long enough to measure the text twice.
  double.state().streamScript = { kind: 'events', events: [], delayMs: 40 };
  await send(page, 'Uzun bir ders akışı yazar mısın?');
  const live = page.getByTestId('chat-live-answer-text');
  await expect(live).toBeVisible();
  // Takes one length as the baseline, and the poll below waits for a longer one. Missing text
  // counts as 0.
  const early = (await live.textContent())?.length ?? 0;
  await expect.poll(async () => (await live.textContent())?.length ?? 0).toBeGreaterThan(early);
  await expect(page.getByTestId('chat-credit-banner')).toHaveText(`${credit - 1} mesaj hakkın kaldı.`);
  await screenshot(page, 'assistant-chat-streaming');

  await expect(page.getByTestId('chat-rate-row')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('chat-rate-LIKE').click();
  await expect(page.getByTestId('chat-entry-0-rated-LIKE')).toBeVisible();
  await expect(page.getByTestId('chat-rate-row')).toHaveCount(0);
  // Exactly one of each: rating must not send the feedback twice, nor ask for the answer again.
  expect(double.requests('feedBack')).toHaveLength(1);
  expect(double.requests('promptStream')).toHaveLength(1);
});

test('inline and block formulas of an answer are drawn as vector graphics, and its web link opens only after a tap', async ({ page, double }) => {
  await openChat(page, double);
  await send(page, 'İkinci dereceden denklem nasıl çözülür?');
  await expect(page.getByTestId('chat-rate-row')).toBeVisible({ timeout: 15_000 });
  const answer = page.getByTestId('chat-live-answer');
  const formulas = answer.getByTestId('math-formula-svg');
  // Formulas are counted with a poll, as they may still be drawn after the rating row appears.
  await expect.poll(() => formulas.count()).toBeGreaterThanOrEqual(5);
  await expect(answer.locator('svg path').first()).toBeAttached();
  await screenshot(page, 'assistant-chat-formulas');

  // Drops the `canOpenURL` probes, so that only real openings are compared.
  const opened = async () => (await platformCalls(page, 'linking')).filter(([call]) => call === 'openURL');
  expect(await opened()).toEqual([]);
  // A link to anything but a web address is drawn as its words only.
  await expect(answer.getByRole('link', { name: 'bu adres' })).toHaveCount(0);
  // Tapping the plain words must open nothing. The final check catches it if they do, because it
  // expects the web link to be the only opening.
  await answer.getByText('bu adres', { exact: true }).click();
  await answer.getByRole('link', { name: 'EBA' }).click();
  await expect.poll(opened).toEqual([['openURL', 'https://www.eba.gov.tr/matematik']]);
});

test.describe('when the answer cannot come', () => {
  test('with no credit left the service refuses the prompt, and with none counted the box is locked', async ({ page, double }) => {
    const credit = await openChat(page, double);
    // The credit drops to zero in the double only after the page has loaded. The page still shows
    // the old number and keeps its box open, so the refusal has to come from the service.
    double.state().teachers[0].restUsage = 0;
    await send(page, 'Kesir nedir?');
    await expectNotice(page, 'Bilgi', BUSY_TEXT);
    // A refused prompt costs nothing on screen, and its text stays in the box to be sent again.
    await expect(page.getByTestId('chat-credit-banner')).toHaveText(`${credit} mesaj hakkın kaldı.`);
    await expect(page.getByTestId('chat-prompt-input')).toHaveValue('Kesir nedir?');

    double.scenario('default');
    // The zero is set after the scenario is chosen and before the page loads, so this time the
    // page counts no credit from the start and locks the box.
    double.state().teachers[0].restUsage = 0;
    await storeSignIn(page, double);
    await page.goto('/ai-chat');
    await expect(page.getByTestId('chat-credit-banner')).toHaveText('Mesaj hakkınız kalmamıştır.');
    await expect(page.getByTestId('chat-prompt-input')).not.toBeEditable();
    await expect(page.getByTestId('animated-splash')).toHaveCount(0, { timeout: 8000 });
    await screenshot(page, 'assistant-chat-no-credit');
  });

  test('a stream cut off midway shows the notice, and the chat takes the next prompt', async ({ page, double }) => {
    await openChat(page, double);
    // `dropAfter` ends the stream after some of the answer has come. That part must stay visible
    // beside the notice.
    double.state().streamScript = { kind: 'events', events: [], delayMs: 100, dropAfter: 2 };
    await send(page, 'Uzun bir ders akışı yazar mısın?');
    await expectNotice(page, 'Bilgi', BUSY_TEXT);
    await expect(page.getByTestId('chat-live-answer-text')).toBeVisible();

    // With the script removed, the next prompt gets an answer that runs to its end.
    double.state().streamScript = undefined;
    await send(page, 'Bir etkinlik önerir misin?');
    await expect(page.getByTestId('chat-rate-row')).toBeVisible({ timeout: 15_000 });
    // One request per prompt: the broken stream is not asked for again by itself.
    expect(double.requests('promptStream')).toHaveLength(2);
  });
});
