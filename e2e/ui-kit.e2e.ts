import { expect, expectNotice, screenshot, test } from './fixtures';

// The kit harness export (scripts/test.sh builds it from e2e/kit/KitEntry.tsx).
test.use({ exportDir: process.env.KIT_DIST_DIR ?? 'dist-kit' });

const TITLE = 'Okulunuz hangi şehirde bulunuyor?';

test.describe('the picker inside a full-screen modal screen', () => {
  test('opens in the screen, refuses a read-only row, chooses a city and closes', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('kit-open-form').click();
    const form = page.getByTestId('kit-form');
    await expect(form).toBeVisible();

    const button = page.getByTestId('kit-city-text');
    await expect(button).toHaveText(TITLE);
    const heading = form.getByTestId('kit-city-heading');
    await expect(heading).not.toBeInViewport();

    // The closed sheet is out of the keyboard's reach: Tab never lands in it.
    await page.mouse.click(200, 700);
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      const inClosedSheet = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="kit-city-list"]') !== null ||
          document.activeElement?.getAttribute('aria-label') === 'Bottom sheet backdrop',
      );
      expect(inClosedSheet).toBe(false);
    }
    await expect(heading).not.toBeInViewport();

    await page.getByTestId('kit-city').click();
    // Drawn by the screen's own portal host, so the sheet is part of the screen.
    await expect(heading).toBeInViewport();
    await expect(heading).toHaveText(TITLE);
    // Eight choices open at the taller of the two heights.
    await page.waitForTimeout(1000); // the sheet's opening animation
    await screenshot(page, 'kit-select-01-open');
    const sheetTop = (await heading.boundingBox())!.y;
    expect(sheetTop).toBeLessThan(844 * 0.2);

    // A teacher's tap on a faded row: forced, since the row is rightly inert.
    await form.getByText('Bursa').click({ force: true });
    await expect(button).toHaveText(TITLE);
    await expect(page.getByTestId('kit-chosen')).toHaveText('-');

    await form.getByText('İzmir').click();
    await expect(page.getByTestId('kit-chosen')).toHaveText('35:İzmir');
    await expect(button).toHaveText('İzmir');
    await expect(heading).not.toBeInViewport();
    await expect(page.getByTestId('kit-closings')).toHaveText('1');
    await screenshot(page, 'kit-select-02-chosen');

    // Open again: the chosen row is marked and cannot be chosen a second time.
    await page.getByTestId('kit-city').click();
    await expect(heading).toBeInViewport();
    const izmir = form.getByRole('radio', { name: 'İzmir' });
    await expect(izmir).toBeChecked();
    await expect(form.getByRole('radio', { name: 'Konya' })).not.toBeChecked();
    await izmir.click({ force: true });
    await page.waitForTimeout(300);
    await expect(heading).toBeInViewport();
    await expect(page.getByTestId('kit-closings')).toHaveText('1');
  });
});

test.describe('the kit on a plain screen', () => {
  test('the modal picker, the phone mask, the check box, the info sheet and the action sheet', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('kit-start')).toBeVisible();

    // Three choices: the modal sheet from the root host, at its one low height.
    await page.getByTestId('kit-stage').click();
    const stageHeading = page.getByTestId('kit-stage-heading');
    await expect(stageHeading).toBeInViewport();
    await page.waitForTimeout(800);
    expect((await stageHeading.boundingBox())!.y).toBeGreaterThan(844 * 0.6);
    await screenshot(page, 'kit-02-stage-open');
    await page.getByRole('radio', { name: 'Ortaokul' }).click();
    await expect(page.getByTestId('kit-stage-chosen')).toHaveText('SECONDARY');
    await expect(page.getByTestId('kit-stage-text')).toHaveText('Ortaokul');
    await expect(stageHeading).not.toBeInViewport();

    const phone = page.getByTestId('kit-phone');
    await phone.pressSequentially('5321234567');
    await expect(phone).toHaveValue('(532) 123 45 67');
    await phone.press('Backspace');
    await expect(phone).toHaveValue('(532) 123 45 6');

    const agree = page.getByRole('checkbox', { name: 'Onaylıyorum' });
    await expect(agree).not.toBeChecked();
    await agree.click();
    await expect(agree).toBeChecked();

    await page.getByTestId('kit-info').click();
    await expect(page.getByText('Bu iletişimin sağlanması amacıyla', { exact: false })).toBeInViewport();
    await page.waitForTimeout(600);
    await screenshot(page, 'kit-03-info-open');
    await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 20, y: 20 } });
    await expect(page.getByText('Bu iletişimin sağlanması amacıyla', { exact: false })).not.toBeInViewport();

    await page.getByTestId('kit-open-menu').click();
    await expect(page.getByTestId('kit-menu-cancel')).toBeInViewport();
    await page.waitForTimeout(500);
    await screenshot(page, 'kit-04-action-sheet');
    await page.getByTestId('kit-menu-word').click();
    await expect(page.getByTestId('kit-picked')).toHaveText('word');
    await expect(page.getByTestId('kit-menu')).toHaveCount(0);

    // The rows' box and "Vazgeç": the width less 10 on each side, at most 400, after a rotation too.
    await page.getByTestId('kit-open-menu').click();
    const cancel = page.getByTestId('kit-menu-cancel');
    await expect(cancel).toBeInViewport();
    expect((await cancel.boundingBox())?.width).toBe(370);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await cancel.boundingBox())?.width).toBe(400);
    await page.getByRole('button', { name: 'Vazgeç Butonu' }).click();
    await expect(page.getByTestId('kit-menu')).toHaveCount(0);
    await expect(page.getByTestId('kit-picked')).toHaveText('word');
  });
});

test.describe('the form fields and the main buttons', () => {
  const PRIMARY = 'rgb(78, 136, 249)';

  test('each variant keeps its look, and a running request holds the form', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('kit-open-controls').click();
    await expect(page.getByTestId('kit-controls')).toBeVisible();
    const presses = page.getByTestId('kit-presses');
    const save = page.getByTestId('kit-save');
    const stop = page.getByTestId('kit-stop');
    const forgot = page.getByTestId('kit-forgot');

    await expect(save).toHaveCSS('background-color', PRIMARY);
    await expect(save.getByText('Kaydet')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(stop).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(stop).toHaveCSS('border-top-color', PRIMARY);
    await expect(stop.getByText('Vazgeç')).toHaveCSS('color', PRIMARY);
    await expect(forgot).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(forgot.getByText('Şifremi Unuttum')).toHaveCSS('color', PRIMARY);

    // The read-only field: its text stays and its box greys.
    const school = page.getByTestId('kit-school');
    await expect(school).toHaveValue('Atatürk İlkokulu');
    await expect(school).not.toBeEditable();
    await expect(school.locator('..')).toHaveCSS('background-color', 'rgb(241, 244, 249)');

    // The clear button shows only over some text, and empties it.
    const email = page.getByTestId('kit-email');
    const clear = page.getByRole('button', { name: 'E-postayı temizle' });
    await expect(clear).toHaveCount(0);
    await email.fill('ayse@okul.tr');
    await clear.click();
    await expect(email).toHaveValue('');
    await expect(clear).toHaveCount(0);

    // The eye shows the password and hides it again, saying which it will do.
    const password = page.getByTestId('kit-password');
    await password.fill('Kalem123');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Şifreyi gizle' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await email.fill('ayse@okul.tr');
    await forgot.click();
    await expect(presses).toHaveText('save:0 forgot:1 signUp:0');
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(save.getByTestId('button-preloader')).toBeVisible();
    await screenshot(page, 'kit-05-form-busy');
    // While busy a press reaches none of the held buttons, the fields are
    // read-only with their texts kept, and only the eye still answers.
    for (const held of [save, forgot, page.getByTestId('kit-sign-up'), clear]) {
      await expect(held).toHaveAttribute('aria-disabled', 'true');
      await held.click({ force: true });
    }
    await expect(presses).toHaveText('save:1 forgot:1 signUp:0');
    await expect(email).not.toBeEditable();
    await expect(email).toHaveValue('ayse@okul.tr');
    await expect(password).not.toBeEditable();
    await page.getByRole('button', { name: 'Şifreyi göster' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');

    await stop.click();
    await expect(save).toHaveAttribute('aria-busy', 'false');
    await expect(page.getByTestId('button-preloader')).toHaveCount(0);
    await expect(email).toBeEditable();
    await page.getByTestId('kit-sign-up').click();
    await expect(presses).toHaveText('save:1 forgot:1 signUp:1');
  });
});

test.describe('dialogs in the modal queue', () => {
  test('two asked for at once show one after the other, each hosting the notices while it is open', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('kit-open-dialogs').click();
    await page.getByTestId('kit-open-two').click();

    const first = page.getByText('Birinci pencere');
    const second = page.getByText('İkinci pencere');
    await expect(first).toBeVisible();
    await expect(second).toHaveCount(0);

    // A notice raised in the dialog is drawn above its dark backdrop, where it can be read and pressed.
    await page.getByTestId('kit-first-warn').click();
    await expectNotice(page, 'Uyarı', 'Lütfen kodu kontrol edin.');
    const title = page.getByTestId('notice-title').first();
    const box = (await title.boundingBox())!;
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="notice-title"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(onTop).toBe(true);
    await screenshot(page, 'kit-06-dialog-notice');

    // A tap on the backdrop is told to the owner, and the dialog stays.
    await page.mouse.click(20, 820);
    await expect(page.getByTestId('kit-backdrop-taps')).toHaveText('1');
    await expect(first).toBeVisible();

    // The second waits for the first's exit, then slides in.
    await page.getByTestId('kit-first-close').click();
    await expect(first).toHaveCount(0);
    await expect(second).toBeVisible();

    // The outcome told while it slides out shows on the screen once it has gone.
    await page.getByTestId('kit-second-save').click();
    await expect(second).toHaveCount(0);
    await expectNotice(page, 'Başarılı', 'Bilgileriniz kaydedildi.');
    await page.waitForTimeout(500);
    await expectNotice(page, 'Başarılı', 'Bilgileriniz kaydedildi.');
    await screenshot(page, 'kit-07-notice-after-dialog');
  });
});
