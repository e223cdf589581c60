/*
 * Follows the ways into the assistant: from the dashboard to its home or introduction, on to past
 * and new conversations, and through the AI materials to the tools page. `start` puts the sign-in
 * and the feature flags in place before the first load, and each test picks its own flags and
 * address. Expected texts come partly from the state of `double`, and its recorded requests show
 * what the app asked for and how often. Screens are left by the browser's back, so the tests also
 * check what a screen shows when it is returned to.
 */
import type { Page } from '@playwright/test';
import { expect, platformCalls, screenshot, setFeatureFlags, storeSignIn, test, typeInto, type DoubleControl } from './fixtures';

/** The assistant's way in: its home and conversations, the introduction once, the AI tools and materials. */

async function start(page: Page, double: DoubleControl, flags: Record<string, string>, path = '/dashboard') {
  await storeSignIn(page, double);
  // Sign-in and flags both come before the load, so the app finds them when it starts.
  await setFeatureFlags(page, flags);
  await page.goto(path);
  await expect(page.getByTestId('animated-splash')).toHaveCount(0);
}

/**
 * The setting is JSON inside a string. The maintenance test passes `{}` instead, which lacks
 * `isActive` and so counts as switched off.
 */
const ACTIVE = { chatbotSettings: '{"isActive":true,"historyLength":10}' };

test.describe('the assistant home', () => {
  test('lists the past conversations, reopens one in the chat and starts a new one', async ({ page, double }) => {
    await start(page, double, ACTIVE);
    await page.getByTestId('dashboard-header-ai').click();
    await expect(page.getByTestId('screen-AiHome')).toBeVisible();
    await expect(page.getByTestId('ai-layout-credit-text')).toHaveText('Kalan Kredi: 42');
    await expect(page.getByTestId('ai-home-conversation-0')).toBeVisible();
    // The latest conversation comes first.
    const mine = double.state().content.conversations.filter((c) => c.userId === double.state().teachers[0].profile.id);
    // Comparing `b` with `a` puts the latest `updatedAt` first. `served[0]` is then the first card
    // of the carousel, and `served[1]` the second row of the full list.
    const served = [...mine].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    await expect(page.getByTestId('ai-home-conversation-0')).toContainText(served[0].title);
    await screenshot(page, 'assistant-home-01-carousel');

    await page.getByTestId('ai-home-see-all').click();
    await expect(page.getByTestId('ai-conversations-count')).toHaveText(`Toplam ${served.length} konuşma gerçekleştirildi.`);
    await expect(page.getByTestId('ai-conversations-row-1')).toContainText(served[1].title);
    await screenshot(page, 'assistant-home-02-list');

    await page.getByTestId('ai-conversations-row-1').click();
    await expect(page.getByTestId('screen-AiChat')).toBeVisible();
    // The request's path must hold the id of the pressed row, which shows that this conversation
    // was loaded and not the latest one.
    await expect.poll(() => double.requests('getConversationLogs').map((r) => r.path)).toContainEqual(
      expect.stringContaining(served[1].id),
    );
    await expect(page.getByText(served[1].turns[0].userPrompt).first()).toBeVisible();

    // Two steps back: from the chat to the full list, then to the home.
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('screen-AiHome')).toBeVisible();
    // Reopening has already asked for logs, so the count is taken here and the new conversation
    // must not raise it.
    const logsAsked = double.requests('getConversationLogs').length;
    await page.getByTestId('ai-start-chat').click();
    await expect(page.getByTestId('screen-AiChat')).toBeVisible();
    // A new conversation holds the welcome only, typed out, and none of the reopened turns.
    await expect(page.getByTestId('chat-entry-0-typing')).toBeVisible();
    await expect(page.getByTestId('chat-entry-1')).toHaveCount(0);
    await expect(page.getByText(served[1].turns[0].userPrompt)).toHaveCount(0);
    // Gives a stray request for logs time to arrive before the count is compared.
    await page.waitForTimeout(300);
    expect(double.requests('getConversationLogs')).toHaveLength(logsAsked);
  });

  test('shows the credit a prompt spent once the chat is left by the browser\'s back', async ({ page, double }) => {
    await start(page, double, ACTIVE);
    await page.getByTestId('dashboard-header-ai').click();
    await expect(page.getByTestId('ai-layout-credit-text')).toHaveText('Kalan Kredi: 42');
    await page.getByTestId('ai-start-chat').click();
    await expect(page.getByTestId('chat-send')).toBeEnabled({ timeout: 10_000 });
    await typeInto(page, 'chat-prompt-input', 'Kesir nedir?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-rate-row')).toBeVisible({ timeout: 20_000 });
    // One prompt costs one credit: 42 becomes 41.
    await expect(page.getByTestId('chat-credit-banner')).toHaveText('41 mesaj hakkın kaldı.');

    await page.goBack();
    await expect(page.getByTestId('screen-AiHome')).toBeVisible();
    // The home was first drawn with 42, so it must not come back with that old number.
    await expect(page.getByTestId('ai-layout-credit-text')).toHaveText('Kalan Kredi: 41');
    await screenshot(page, 'assistant-home-06-credit-after-back');
    // More than one request shows that the credit was asked for again after the first reading.
    await expect.poll(() => double.requests('getRestUsage').length).toBeGreaterThan(1);
  });

  test('shows the introduction once, then the home', async ({ page, double }) => {
    // With 100 credits and no stored flag the introduction comes first. The tests that keep the
    // demo teacher's 42 go straight to the home.
    double.state().teachers[0].restUsage = 100;
    await start(page, double, ACTIVE);
    await page.getByTestId('dashboard-header-ai').click();
    await expect(page.getByTestId('screen-AiChatOnboarding')).toBeVisible();
    await expect(page.getByTestId('ai-onboarding-hello')).toContainText('Hoş geldin');
    await screenshot(page, 'assistant-home-03-introduction');
    await page.getByTestId('ai-start-chat').click();
    await expect(page.getByTestId('screen-AiChat')).toBeVisible();
    // The flag may be written a moment after the chat opens, so it is polled. It has to be there
    // before the next load, which forgets everything held in memory.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('@completedAiChatBotBoarding'))).toBe('true');

    await page.goto('/dashboard');
    await page.getByTestId('dashboard-header-ai').click();
    await expect(page.getByTestId('screen-AiHome')).toBeVisible();
    await expect(page.getByTestId('screen-AiChatOnboarding')).toHaveCount(0);
  });

  test('switched off by the flag, shows the maintenance text and only the web-tools button', async ({ page, double }) => {
    await start(page, double, { chatbotSettings: '{}' }, '/ai-home');
    await expect(page.getByTestId('ai-home-maintenance')).toBeVisible();
    await expect(page.getByTestId('ai-start-chat')).toHaveCount(0);
    await page.getByTestId('ai-tools-link').click();
    // `toContainEqual` lets other link calls, such as a probe, stand beside the opening. The
    // pattern accepts any http or https address.
    await expect.poll(() => platformCalls(page, 'linking')).toContainEqual(['openURL', expect.stringMatching(/^https?:\/\//)]);
  });
});

test.describe('the AI materials and tools', () => {
  test('pages the AI materials to their end, opens one in the viewer and leads to the AI tools', async ({ page, double }) => {
    // `$&` has a special meaning in the replacement text of `String.replace`. Here it is part of
    // the title and must come out unchanged, while `{count}` becomes 29.
    await start(page, double, { aiMaterialsPageTitle: '{count} örnek materyal ($& dahil)' }, '/ai-materials');
    await expect(page.getByTestId('ai-materials-count')).toHaveText('29 örnek materyal ($& dahil)');
    await expect(page.getByTestId('ai-materials-item-0-name')).toHaveText('Doğal Sayılar - Yapay Zekâ ile Hazırlanan Soru Seti');
    await screenshot(page, 'assistant-home-04-materials');

    // Each pass scrolls until the last row of the next page is there. The steps fit pages of 14:
    // rows 0 to 13, rows 14 to 27, and row 28 alone, 29 in all.
    for (const last of [13, 27, 28]) {
      // In the third pass the target is row 27, because row 28 comes only with the last page. A
      // failed scroll is ignored, as the wheel below moves the list anyway.
      await page.getByTestId(`ai-materials-row-${Math.min(last, 27)}`).scrollIntoViewIfNeeded().catch(() => undefined);
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await page.getByTestId('ai-materials-list').hover();
      await page.mouse.wheel(0, 4000);
      await expect(page.getByTestId(`ai-materials-row-${last}`)).toBeAttached({ timeout: 10_000 });
    }
    const pages = double.requests('getLessonContents').map((r) => new URLSearchParams(r.query).get('page'));
    // The exact list shows that no page was asked for twice and that none was asked for past the
    // end.
    expect(pages).toEqual(['0', '1', '2']);

    await page.getByTestId('ai-materials-row-28').click();
    await expect(page.getByTestId('screen-DocumentDetail')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('screen-AiMaterials')).toBeVisible();

    // Moves the pointer off the list, where the scrolling and the row's click left it.
    await page.mouse.move(0, 0);
    await page.getByTestId('ai-materials-own').click();
    await expect(page.getByTestId('screen-AiTools')).toBeVisible();
    await expect(page.getByTestId('ai-tools-card-0')).toContainText('Çalışma Kağıdı Oluşturucu');
    await expect(page.getByTestId('ai-tools-card-0')).toBeInViewport();
    await expect(page.getByTestId('ai-tools-step-2')).toContainText('adresine giriş yapınız.');
    await screenshot(page, 'assistant-home-05-tools');
    const link = page.getByTestId('ai-tools-step-2-link');
    const host = (await link.textContent()) ?? '';
    expect(host).toMatch(/^www\./);
    await link.click();
    await expect.poll(() => platformCalls(page, 'linking')).toContainEqual(['openURL', `https://${host}`]);
    const asked = double.requests('getClientTools');
    expect(new URLSearchParams(asked[0].query).get('size')).toBe('50');
  });
});
