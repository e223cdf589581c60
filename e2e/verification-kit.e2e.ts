import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

// The kit harness export (scripts/test.sh builds it from e2e/kit/KitEntry.tsx).
test.use({ exportDir: process.env.KIT_DIST_DIR ?? 'dist-kit' });

const RED = 'rgb(248, 80, 80)';
const GREEN = 'rgb(26, 188, 156)';
const GREY_BLUE = 'rgb(233, 238, 248)';
const WHITE = 'rgb(255, 255, 255)';

const cell = (page: Page, index: number) => page.getByTestId(`kit-code-cell-${index}`);
/** A cell's text, the blinking cursor's cell written as CURSOR. */
const CURSOR = /^\|?$/;
async function expectCells(page: Page, texts: (string | RegExp)[]) {
  for (const [index, text] of texts.entries()) await expect(cell(page, index)).toHaveText(text);
}

/**
 * A teacher's tap on a cell: it lands on the field's hidden input, which lies
 * over the cells, so it is placed by position rather than aimed at the cell.
 */
async function tapCell(page: Page, index: number) {
  const box = await cell(page, index).boundingBox();
  if (!box) throw new Error(`cell ${index} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openVerification(page: Page) {
  // Fake timers from the first script on, so the count can be moved on at will.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('kit-open-verification').click();
  await expect(page.getByTestId('kit-verification')).toBeVisible();
  await page.getByTestId('kit-code-focus').waitFor();
}

test.describe('the code field on the web build', () => {
  test('a tap on a cell focuses the hidden input, the keyboard fills four cells and the focus leaves', async ({ page }) => {
    await openVerification(page);
    const input = page.getByTestId('kit-code');
    await expect(input).toHaveAccessibleName('Doğrulama kodu');
    await expect(input).toHaveAttribute('inputmode', 'numeric');
    await expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    // Its digits are never drawn over the cells.
    await expect(input).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    await expectCells(page, ['-', '-', '-', '-']);
    await expect(page.getByTestId('kit-code-value')).toHaveText('');
    await screenshot(page, 'kit-verification-01-empty');

    await tapCell(page, 2);
    await expect(input).toBeFocused();
    await expect(page.getByTestId('kit-code-focus')).toHaveText('focused');
    // The cursor goes to the first empty cell, whichever was tapped.
    await expect(cell(page, 0)).toHaveCSS('background-color', WHITE);
    await expect(cell(page, 1)).toHaveCSS('background-color', GREY_BLUE);
    await screenshot(page, 'kit-verification-02-focused');

    await page.keyboard.type('123');
    await expectCells(page, ['1', '2', '3', CURSOR]);
    await expect(input).toBeFocused();
    await page.keyboard.type('4');
    await expectCells(page, ['1', '2', '3', '4']);
    await expect(page.getByTestId('kit-code-value')).toHaveText('1234');
    await expect(input).not.toBeFocused();
    await expect(page.getByTestId('kit-code-focus')).toHaveText('blurred');
    await expect(cell(page, 3)).toHaveCSS('color', 'rgb(35, 53, 88)');
    await screenshot(page, 'kit-verification-03-filled');

    // A tap on the second cell cuts the code there and types on from it.
    await tapCell(page, 1);
    await expect(input).toBeFocused();
    await expect(page.getByTestId('kit-code-value')).toHaveText('1');
    await expectCells(page, ['1', CURSOR, '-', '-']);
    await page.keyboard.type('98765');
    await expectCells(page, ['1', '9', '8', '7']);
    await expect(page.getByTestId('kit-code-value')).toHaveText('1987');
    await expect(input).toHaveValue('1987');
    await expect(input).not.toBeFocused();
  });

  test('error, success and both: success wins', async ({ page }) => {
    await openVerification(page);
    await tapCell(page, 0);
    await page.keyboard.type('1234');
    await expect(page.getByTestId('kit-code')).not.toBeFocused();

    await page.getByTestId('kit-code-error').click();
    await expect(cell(page, 0)).toHaveCSS('color', RED);
    await expect(cell(page, 0)).toHaveCSS('background-color', 'rgb(247, 240, 243)');
    await screenshot(page, 'kit-verification-04-error');

    await page.getByTestId('kit-code-success').click();
    await expect(cell(page, 0)).toHaveCSS('color', GREEN);
    await expect(cell(page, 0)).toHaveCSS('background-color', 'rgb(240, 250, 248)');
    await expect(cell(page, 0)).toHaveCSS('border-top-color', 'rgb(204, 246, 237)');
    await screenshot(page, 'kit-verification-05-success');

    const [box, rowEnd] = await Promise.all([cell(page, 0).boundingBox(), cell(page, 3).boundingBox()]);
    // The row spreads over the screen's 350 points between its 20-point margins.
    expect(box?.x).toBe(20);
    expect((rowEnd?.x ?? 0) + (rowEnd?.width ?? 0)).toBe(370);
  });
});

test.describe('the counter on the web build', () => {
  test('counts down, turns red at one minute, expires once and starts again', async ({ page }) => {
    await openVerification(page);
    const counter = page.getByTestId('kit-timer');
    await expect(counter).toHaveText('05:00');
    // Time stands still from here, and a new count starts at that instant.
    await page.clock.pauseAt(Date.now() + 5000);
    await page.getByTestId('kit-timer-restart').click();
    await expect(counter).toHaveText('05:00');
    await page.clock.runFor(1000);
    await expect(counter).toHaveText('04:59');
    await page.clock.runFor(238_000);
    await expect(counter).toHaveText('01:01');
    await expect(counter).not.toHaveCSS('color', RED);
    await page.clock.runFor(1000);
    await expect(counter).toHaveText('01:00');
    await expect(counter).toHaveCSS('color', RED);
    await page.clock.runFor(1000);
    await tapCell(page, 0);
    await page.keyboard.type('12');
    await page.getByTestId('kit-verification').click({ position: { x: 200, y: 700 } });
    await screenshot(page, 'kit-verification-06-warning');

    await page.clock.runFor(59_000);
    await expect(counter).toHaveText('00:00');
    await expect(page.getByTestId('kit-timer-expiries')).toHaveText('1');
    // The host's expiry: the field disabled in its error look, its digits kept,
    // a tap on a cell cutting nothing.
    const input = page.getByTestId('kit-code');
    await expect(input).not.toBeEditable();
    await expect(cell(page, 0)).toHaveCSS('color', RED);
    await tapCell(page, 0);
    await page.keyboard.type('9');
    await expectCells(page, ['1', '2', '-', '-']);
    await expect(page.getByTestId('kit-code-value')).toHaveText('12');
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('kit-timer-expiries')).toHaveText('1');

    await page.getByTestId('kit-timer-restart').click();
    await expect(counter).toHaveText('05:00');
    await expect(counter).not.toHaveCSS('color', RED);
    await expect(input).toBeEditable();
    await page.clock.runFor(2000);
    await expect(counter).toHaveText('04:58');
  });

  test('"Durdur" holds the count; a new code starts a fresh one', async ({ page }) => {
    await openVerification(page);
    const counter = page.getByTestId('kit-timer');
    await page.clock.pauseAt(Date.now() + 5000);
    await page.getByTestId('kit-timer-restart').click();
    await page.clock.runFor(5000);
    await expect(counter).toHaveText('04:55');
    await page.getByTestId('kit-timer-stop').click();
    await page.clock.runFor(30_000);
    await expect(counter).toHaveText('04:55');
    await page.getByTestId('kit-timer-restart').click();
    await expect(counter).toHaveText('05:00');
    await page.clock.runFor(1000);
    await expect(counter).toHaveText('04:59');
  });
});
