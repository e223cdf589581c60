// The module object itself (a namespace import would be a copy), so a spy reaches the double's draws.
import crypto from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AGREEMENT_PATHS, TERMS_OUTSIDE_LINK } from './agreements';
import { CONTROL_ROOT, SERVICE_ROOT } from './contract';
import { createContentSeed } from './data/state';
import type { TokenClaims } from './jwt';
import { codeHolds, MAX_OUTBOX, sendCode, SMS_CODE_LIFETIME_MS, type CodeMail } from './mailbox';
import { DEMO_EMAIL } from './seed';
import { startDouble, type RunningDouble } from './server';

/** The e-mailed codes of sign-up and password reset, the texted codes of the phone check, the outbox they are read from, and the agreement pages. */

const NEW = 'yeni.ogretmen@kalemora.test';
const OTHER = 'baska.ogretmen@kalemora.test';
/**
 * The one answer expected for a wrong, replaced, expired, used or misdirected code, so a caller
 * cannot tell these cases apart.
 */
const WRONG_CODE = { error: 'INVALID_VERIFICATION_CODE', errors: [{ errorMsg: 'Doğrulama kodu hatalı veya süresi dolmuş.' }] };
/**
 * Checking a code reports failure as data: false with status 200, unlike sign-up and reset, which
 * answer 400.
 */
const NOT_VERIFIED = { data: false, message: 'Success' };

// An export with the app's fallback page, so the agreement pages are shown to win over it.
const exportDir = mkdtempSync(join(tmpdir(), 'double-mailbox-'));
writeFileSync(join(exportDir, 'index.html'), '<!DOCTYPE html><html><head><title>Kalemora</title></head></html>');

let double: RunningDouble;
const mailed: CodeMail[] = [];

beforeAll(async () => {
  double = await startDouble({ control: true, staticDir: exportDir, onMail: (mail) => mailed.push(mail) });
});
afterAll(() => double.close());
beforeEach(() => {
  double.loadScenario('default');
  // Emptied in place because the onMail callback given to startDouble keeps pushing to this same
  // array.
  mailed.length = 0;
});
// Puts the real crypto.randomInt and Date.now back. Otherwise unused fixed draws or a frozen clock
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

const q = encodeURIComponent;
const post = (path: string, body?: unknown) =>
  fetch(`${double.url}${SERVICE_ROOT}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The caller's headers are spread last, so a test can replace the JSON content type.
 */
const control = (method: string, path: string, body?: string, headers: Record<string, string> = {}) =>
  fetch(`${double.url}${CONTROL_ROOT}${path}`, { method, headers: { 'Content-Type': 'application/json', ...headers }, body });

const sendSignUp = (email: string) => post(`/users/verification-mail?email=${q(email)}`);
const sendReset = (email: string) => post(`/users/password-reset-mail?email=${q(email)}`);
/**
 * The code is typed unknown so that a test can send it as a number.
 */
const createUser = (email: string, verificationCode: unknown, password = 'Guvenli123') =>
  post('/users', { email, password, verificationCode });
const resetPassword = (email: string, code: unknown, newPassword = 'YeniSifre9') =>
  post(`/users/password-reset?email=${q(email)}`, { newPassword, code });
const verify = (email: string, code: string) => post(`/users/verification?email=${q(email)}&code=${q(code)}`);
/**
 * Without an address the body is {}, which expires the codes of every address.
 */
const expireThroughControl = (address?: string) => control('POST', '/outbox/expire', JSON.stringify(address ? { address } : {}));

/** The code of the latest mail to the address. */
const codeFor = (email: string) => double.outbox(email).at(-1)!.code;
/**
 * Adds one and wraps within four digits, so the result always differs from the input: '0041' gives
 * '0042' and '9999' gives '0000'.
 */
const otherThan = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, '0');

/** Fixes the codes drawn, so a failing case names the codes that broke it. */
const drawCodes = (...draws: number[]) => {
  // Draws are used up in order, one per code sent. Once they run out the spy falls through to the
  // real randomInt, so later codes are random again.
  const spy = jest.spyOn(crypto, 'randomInt');
  for (const draw of draws) spy.mockImplementationOnce(() => draw);
};

const answerOf = async (answer: Response) => ({ status: answer.status, body: await answer.json() });

describe('the mailed codes', () => {
  it('mails a fresh four-digit code with each mail, one outbox entry each, newest last', async () => {
    // Even turns write to OTHER in capitals and odd turns to NEW, six mails each. The first entry
    // is then expected in lower case, so the outbox must store addresses normalised.
    for (let i = 0; i < 12; i += 1) await sendSignUp(i % 2 ? NEW : OTHER.toUpperCase());
    await sendReset(DEMO_EMAIL);
    const outbox = double.outbox();
    expect(outbox).toHaveLength(13);
    expect(outbox.every((mail) => /^\d{4}$/.test(mail.code))).toBe(true);
    // Twelve draws alike would mean the code is fixed (odds of 1 in 10^44 otherwise).
    expect(new Set(outbox.map((mail) => mail.code)).size).toBeGreaterThan(1);
    expect(outbox[0]).toEqual({ address: OTHER, kind: 'sign-up', code: expect.any(String), sentAt: expect.any(Number) });
    expect(outbox.at(-1)).toMatchObject({ address: DEMO_EMAIL, kind: 'password-reset' });
    // The times are compared with a sorted copy because sort works in place; equal times from
    // mails sent within one millisecond still pass.
    expect(outbox.map((mail) => mail.sentAt)).toEqual([...outbox.map((mail) => mail.sentAt)].sort((a, b) => a - b));
    expect(mailed).toEqual(outbox);
  });

  it('keeps the leading zeros of a small draw, as the teacher types it', async () => {
    drawCodes(7);
    await sendSignUp(NEW);
    expect(codeFor(NEW)).toBe('0007');
    expect((await createUser(NEW, '0007')).status).toBe(200);
  });

  // Each function prepares its state and returns the answer to the last request, the only one
  // compared. Preparatory answers are not checked, so a failed setup shows up only through that
  // final answer.
  it.each<[string, () => Promise<Response>, number, unknown]>([
    [
      'a sign-up with a wrong code',
      async () => {
        await sendSignUp(NEW);
        return createUser(NEW, otherThan(codeFor(NEW)));
      },
      400,
      WRONG_CODE,
    ],
    [
      'a sign-up with the code of the first of two mails',
      async () => {
        // Two fixed, different codes: random draws could match once in 10,000 runs, and the first
        // mail's code would then rightly be accepted.
        drawCodes(4821, 1593);
        await sendSignUp(NEW);
        await sendSignUp(NEW);
        return createUser(NEW, '4821');
      },
      400,
      WRONG_CODE,
    ],
    [
      'a sign-up with the code mailed to another address',
      async () => {
        drawCodes(4821, 1593);
        await sendSignUp(NEW);
        await sendSignUp(OTHER);
        return createUser(NEW, '1593');
      },
      400,
      WRONG_CODE,
    ],
    [
      'a sign-up with a password-reset code',
      async () => {
        // The demo address already has an account, yet the expected answer is about the code.
        await sendReset(DEMO_EMAIL);
        return createUser(DEMO_EMAIL, codeFor(DEMO_EMAIL));
      },
      400,
      WRONG_CODE,
    ],
    [
      'a sign-up with an expired code',
      async () => {
        await sendSignUp(NEW);
        // The code was mailed to the lower-case address, so expiring it in capitals works only if
        // case is ignored.
        await expireThroughControl(NEW.toUpperCase());
        return createUser(NEW, codeFor(NEW));
      },
      400,
      WRONG_CODE,
    ],
    [
      'a second sign-up with a code already used',
      async () => {
        await sendSignUp(NEW);
        // This sign-up uses up the code. The outbox still lists the mail afterwards, so codeFor
        // returns the same code for the second attempt.
        await createUser(NEW, codeFor(NEW));
        return createUser(NEW, codeFor(NEW));
      },
      400,
      WRONG_CODE,
    ],
    [
      'a sign-up with the code sent as a number',
      async () => {
        // The draw equals the number sent, so the type is the only difference: 4821 must not pass
        // for '4821'.
        drawCodes(4821);
        await sendSignUp(NEW);
        return createUser(NEW, 4821);
      },
      400,
      WRONG_CODE,
    ],
    [
      'a reset with a wrong code',
      async () => {
        await sendReset(DEMO_EMAIL);
        return resetPassword(DEMO_EMAIL, otherThan(codeFor(DEMO_EMAIL)));
      },
      400,
      WRONG_CODE,
    ],
    [
      'a reset with a sign-up code',
      async () => {
        await sendSignUp(NEW);
        // Creates the account without using the mailed code, so the reset meets an existing user
        // and a live code that is wrong only in kind.
        await post('/users/without-verification', { email: NEW, password: 'Guvenli123' });
        return resetPassword(NEW, codeFor(NEW));
      },
      400,
      WRONG_CODE,
    ],
    [
      'a reset with an expired code',
      async () => {
        await sendReset(DEMO_EMAIL);
        await expireThroughControl();
        return resetPassword(DEMO_EMAIL, codeFor(DEMO_EMAIL));
      },
      400,
      WRONG_CODE,
    ],
    [
      'a second reset with a code already used',
      async () => {
        await sendReset(DEMO_EMAIL);
        await resetPassword(DEMO_EMAIL, codeFor(DEMO_EMAIL));
        // A different new password is sent, so the refusal cannot be put down to repeating the
        // first one.
        return resetPassword(DEMO_EMAIL, codeFor(DEMO_EMAIL), 'BaskaSifre7');
      },
      400,
      WRONG_CODE,
    ],
    [
      'a check of a wrong code',
      async () => {
        await sendReset(DEMO_EMAIL);
        return verify(DEMO_EMAIL, otherThan(codeFor(DEMO_EMAIL)));
      },
      200,
      NOT_VERIFIED,
    ],
    [
      'a check of an expired code',
      async () => {
        await sendReset(DEMO_EMAIL);
        await expireThroughControl(DEMO_EMAIL);
        return verify(DEMO_EMAIL, codeFor(DEMO_EMAIL));
      },
      200,
      NOT_VERIFIED,
    ],
    ['a check with no mail sent', () => verify(DEMO_EMAIL, '4821'), 200, NOT_VERIFIED],
  ])('refuses %s with the answer the screens show', async (_name, attempt, status, body) => {
    expect(await answerOf(await attempt())).toEqual({ status, body });
  });

  it('holds a code for the five minutes the app counts down, and no longer', async () => {
    const sent = Date.UTC(2026, 0, 5, 9, 0, 0);
    // Only Date.now is frozen; timers and the network run on, so the requests still complete.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(sent);
    await sendReset(DEMO_EMAIL);
    const code = codeFor(DEMO_EMAIL);
    // At 299,999 ms the code holds and at 300,000 ms it does not, so the end of the lifetime is
    // exclusive. The same code is checked twice, so the expiry is what turns the second answer,
    // provided that a check does not use the code up.
    clock.mockReturnValue(sent + 5 * 60_000 - 1);
    expect((await answerOf(await verify(DEMO_EMAIL, code))).body.data).toBe(true);
    clock.mockReturnValue(sent + 5 * 60_000);
    expect((await answerOf(await verify(DEMO_EMAIL, code))).body.data).toBe(false);
  });

  it('expires only the address it is asked to', async () => {
    await sendSignUp(NEW);
    await sendSignUp(OTHER);
    double.expireCodes(NEW);
    expect((await createUser(OTHER, codeFor(OTHER))).status).toBe(200);
    expect(await answerOf(await createUser(NEW, codeFor(NEW)))).toEqual({ status: 400, body: WRONG_CODE });
  });

  it('keeps the code when a sign-up is refused for its password, for the corrected form', async () => {
    await sendSignUp(NEW);
    // The code is right and only the password fails. The refusal must come without spending the
    // code, since the next line signs up with the same one.
    const refused = await answerOf(await createUser(NEW, codeFor(NEW), 'abc'));
    expect(refused.body.error).toBe('INVALID_PASSWORD');
    expect((await createUser(NEW, codeFor(NEW))).status).toBe(200);
  });

  it('forgets the mails and codes of the scenario before', async () => {
    await sendSignUp(NEW);
    // Read before the reload, because the outbox is empty afterwards and codeFor would find no
    // mail.
    const code = codeFor(NEW);
    double.loadScenario('default');
    expect(double.outbox()).toEqual([]);
    expect((await createUser(NEW, code)).status).toBe(400);
  });
});

const PHONE = '5321234567';
const OTHER_PHONE = '5059998877';
/**
 * Signed anew on each call with the double's own signer, for subject 1001, the teacher demoProfile
 * looks up. Under a mocked clock the token is dated by that clock too, so moving time forward does
 * not expire it.
 */
const bearer = () => {
  const now = Math.floor(Date.now() / 1000);
  return `Bearer ${double.signer.sign({ sub: '1001', iat: now, exp: now + 3600, typ: 'access' } as TokenClaims)}`;
};
const asTeacher = (method: string, path: string) =>
  fetch(`${double.url}${SERVICE_ROOT}${path}`, { method, headers: { Authorization: bearer() } });
const sendSms = (phone: string) => asTeacher('POST', `/teachers/phone-verification-sms?phone=${q(phone)}`);
const confirmPhone = (phone: string, code: string) => asTeacher('PATCH', `/teachers/phone-verification?phone=${q(phone)}&code=${q(code)}`);
const demoProfile = () => double.state().teachers.find((t) => t.profile.id === 1001)!.profile;

describe('the texted codes', () => {
  it('texts a fresh code with each SMS, into the outbox under the number, and only the latest confirms it', async () => {
    // The first text carries 4821 and the second 1593, so the replaced code and the valid one are
    // sure to differ.
    drawCodes(4821, 1593);
    expect((await sendSms(PHONE)).status).toBe(200);
    expect((await sendSms(PHONE)).status).toBe(200);
    const texts = [{ address: PHONE, kind: 'sms', code: '4821', sentAt: expect.any(Number) }, { address: PHONE, kind: 'sms', code: '1593', sentAt: expect.any(Number) }];
    expect(double.outbox(PHONE)).toEqual(texts);
    expect(mailed).toEqual(texts);
    expect(await (await control('GET', `/outbox?address=${PHONE}`)).json()).toEqual(texts);
    // Trying the replaced code first also shows that a failed attempt leaves the newer code
    // usable.
    expect((await confirmPhone(PHONE, '4821')).status).toBe(400);
    expect(await answerOf(await confirmPhone(PHONE, '1593'))).toEqual({ status: 200, body: { data: null, message: 'Success' } });
    expect(demoProfile()).toMatchObject({ gsm: PHONE, isGsmVerified: true });
  });

  // The comma expressions await the setup steps in order and return the last request. codeFor is
  // evaluated only after the SMS before it was sent, so it finds an entry in the outbox.
  it.each<[string, () => Promise<Response>]>([
    ['a wrong code', async () => (await sendSms(PHONE), confirmPhone(PHONE, otherThan(codeFor(PHONE))))],
    ['no SMS sent', () => confirmPhone(PHONE, '4821')],
    ['the code of another number', async () => (await sendSms(OTHER_PHONE), await sendSms(PHONE), confirmPhone(PHONE, codeFor(OTHER_PHONE)))],
    ['a number other than the one asked for', async () => (await sendSms(PHONE), confirmPhone(OTHER_PHONE, codeFor(PHONE)))],
    ['a code expired through the control route', async () => (await sendSms(PHONE), await expireThroughControl(PHONE), confirmPhone(PHONE, codeFor(PHONE)))],
    ['a code already used', async () => (await sendSms(PHONE), await confirmPhone(PHONE, codeFor(PHONE)), confirmPhone(PHONE, codeFor(PHONE)))],
    ['an e-mailed code', async () => (await sendSms(PHONE), await sendReset(DEMO_EMAIL), confirmPhone(PHONE, codeFor(DEMO_EMAIL)))],
  ])('refuses %s', async (_name, attempt) => {
    const gsm = demoProfile().gsm;
    // Distinct codes rule out a chance match. In the other-number case 4821 goes to OTHER_PHONE
    // and 1593 to PHONE, so confirming PHONE with 4821 must fail.
    drawCodes(4821, 1593, 7777);
    expect(await answerOf(await attempt())).toEqual({ status: 400, body: WRONG_CODE });
    expect(demoProfile().gsm).toBe(gsm);
  });

  it.each([
    ['at the 60th second the app counts down', 60_000, 200],
    ['a moment before its two minutes end', SMS_CODE_LIFETIME_MS - 1, 200],
    ['once its two minutes have passed', SMS_CODE_LIFETIME_MS, 400],
  ])('takes a code typed %s with status %i', async (_name, after, status) => {
    const sent = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(sent);
    await sendSms(PHONE);
    // The clock jumps instead of waiting. One millisecond before SMS_CODE_LIFETIME_MS the code is
    // taken and exactly at it the code is refused.
    clock.mockReturnValue(sent + after);
    expect((await confirmPhone(PHONE, codeFor(PHONE))).status).toBe(status);
  });

  it('refuses a number that is no Turkish mobile, texting nothing', async () => {
    // The same number as PHONE but with a leading 0, so eleven digits instead of ten. The empty
    // outbox shows that the check comes before any code is sent.
    expect((await sendSms('05321234567')).status).toBe(400);
    expect(double.outbox()).toEqual([]);
  });
});

describe('the code store', () => {
  it(`keeps the latest ${MAX_OUTBOX} mails`, () => {
    const content = createContentSeed(1001);
    // Five more mails than the outbox holds, so numbers 1 to 5 drop out and ogretmen6 becomes the
    // oldest kept.
    for (let i = 1; i <= MAX_OUTBOX + 5; i += 1) sendCode(content, `ogretmen${i}@kalemora.test`, 'sign-up');
    expect(content.outbox).toHaveLength(MAX_OUTBOX);
    expect(content.outbox[0].address).toBe('ogretmen6@kalemora.test');
    expect(content.outbox.at(-1)!.address).toBe(`ogretmen${MAX_OUTBOX + 5}@kalemora.test`);
  });

  it('holds a bounded number of live codes, forgetting the oldest first', () => {
    const content = createContentSeed(1001);
    // The mails are kept from sendCode's return values, since the outbox has its own limit. With
    // 1001 addresses and room for 1000 codes, only the first address loses its code and the second
    // still holds.
    const mails = Array.from({ length: 1001 }, (_, i) => sendCode(content, `ogretmen${i}@kalemora.test`, 'sign-up'));
    expect(Object.keys(content.mailCodes)).toHaveLength(1000);
    expect(codeHolds(content, mails[0].address, mails[0].code, ['sign-up'])).toBe(false);
    expect(codeHolds(content, mails[1].address, mails[1].code, ['sign-up'])).toBe(true);
  });
});

describe('the outbox over the control routes', () => {
  it('lists the mails, or those to one address whatever its case', async () => {
    await sendSignUp(NEW);
    await sendReset(DEMO_EMAIL);
    expect(await (await control('GET', '/outbox')).json()).toEqual(double.outbox());
    // Asks in capitals and expects the entry stored in lower case, with the mail to the demo
    // address left out.
    const toNew = await (await control('GET', `/outbox?address=${q(NEW.toUpperCase())}`)).json();
    expect(toNew).toEqual([{ address: NEW, kind: 'sign-up', code: codeFor(NEW), sentAt: expect.any(Number) }]);
  });

  // The columns are name, method, path, body, extra headers and expected status. A browser can
  // send a plain form post to another origin without a preflight request, which is why the content
  // type matters here.
  it.each<[string, string, string, string | undefined, Record<string, string>, number]>([
    ['a read from a page on another origin', 'GET', '/outbox', undefined, { Origin: 'http://evil.example' }, 403],
    ['an expiry from a page on another origin', 'POST', '/outbox/expire', '{}', { Origin: 'http://evil.example' }, 403],
    ['an expiry as a plain form post', 'POST', '/outbox/expire', 'address=x', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['an expiry for an address that is no text', 'POST', '/outbox/expire', '{"address":5}', {}, 400],
  ])('refuse %s, giving away no code and expiring none', async (_name, method, path, body, headers, status) => {
    await sendReset(DEMO_EMAIL);
    const code = codeFor(DEMO_EMAIL);
    const answer = await control(method, path, body, headers);
    expect(answer.status).toBe(status);
    expect(await answer.text()).not.toContain(code);
    // The code still verifies, so the refused request changed nothing. The test reads it from the
    // double directly, not through the control route being refused.
    expect((await answerOf(await verify(DEMO_EMAIL, code))).body.data).toBe(true);
  });
});

describe('the agreement pages', () => {
  it.each([
    [AGREEMENT_PATHS.privacyNotice, 'Aydınlatma Metni'],
    [AGREEMENT_PATHS.membershipTerms, 'Üyelik ve Kullanım Koşulları'],
  ])('serves %s as a plain Turkish page that only this origin may frame', async (path, title) => {
    const answer = await fetch(`${double.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const policy = answer.headers.get('content-security-policy') ?? '';
    // The policy is compared as separate directives, so their order and any further ones do not
    // matter.
    expect(policy.split('; ')).toEqual(expect.arrayContaining(["default-src 'none'", "frame-ancestors 'self'"]));
    // Without a script-src of its own, the policy's default-src 'none' applies to scripts as well;
    // adding one could allow them.
    expect(policy).not.toContain('script-src');
    expect(answer.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const html = await answer.text();
    expect(html).toContain('<html lang="tr">');
    expect(html).toContain(`<h1>${title}</h1>`);
    // Also matches inline handler attributes such as onclick=, in any letter case.
    expect(html).not.toMatch(/<script|\bon\w+=/i);
  });

  it('links out of the terms page once, to another origin', async () => {
    const html = await (await fetch(`${double.url}${AGREEMENT_PATHS.membershipTerms}`)).text();
    // Collects every href on the page, so a second link, even an internal one, would fail the
    // comparison.
    const links = [...html.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);
    expect(links).toEqual([TERMS_OUTSIDE_LINK]);
    expect(new URL(links[0]).origin).not.toBe(double.url);
  });

  it('serves them as `npm start` runs the double, without control routes or a record', async () => {
    // A second double without staticDir, so the pages must come from the double itself and not
    // from an export. It is closed in finally so that a failed check does not leave its server
    // running.
    const plain = await startDouble({ record: false });
    try {
      expect((await fetch(`${plain.url}${AGREEMENT_PATHS.privacyNotice}`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
