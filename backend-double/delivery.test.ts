/*
 * Runs the API controllers against a live double and then fetches the links they return, to check
 * that signed files open only with their own cookies. One signed-in double serves all tests, and
 * the default scenario is loaded again before each of them. Most tests get delivery info through a
 * controller, turn it into a Cookie header and call plain fetch. The last two check the PDF
 * writer's offsets directly and the paging of official documents.
 */
import { request } from 'node:http';
import { apiClient } from '../api/configuration';
import { ContentControllerApi } from '../api/controllers/ContentControllerApi';
import { ContractControllerApi } from '../api/controllers/ContractControllerApi';
import { GuidanceControllerApi } from '../api/controllers/GuidanceControllerApi';
import { OfficialDocumentControllerApi } from '../api/controllers/OfficialDocumentControllerApi';
import type { ContentDeliveryInfoResponse } from '../api/models/ContentDeliveryInfoResponse';
import { signedCookieHeader } from '../api/signedCookie';
import { SERVICE_ROOT } from './contract';
import { pdfDocument } from './delivery';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { type RunningDouble } from './server';
import { startSignedInDouble } from './testing/signedInDouble';

let double: RunningDouble;
/**
 * A function and not a constant, because the module body runs before beforeAll has started the
 * double.
 */
const client = () => apiClient.current!;

beforeAll(async () => {
  double = await startSignedInDouble();
});
afterAll(() => double.close());
// Also covers the two tests outside the describe block, as it is registered at the top level.
beforeEach(() => double.loadScenario('default'));

const documentLink = async () => (await new ContentControllerApi(client()).getContentDeliveryInfo(30001))!.data!;
/**
 * The default headers are built from the same info as the link. Tests of refusals pass their own
 * headers to break that pairing.
 */
const fetchSigned = (info: ContentDeliveryInfoResponse, headers: Record<string, string> = signedCookieHeader(info)) =>
  fetch(info.link!, { headers });

describe('signed files', () => {
  it('serves a document\'s PDF with the one Cookie header and nothing else', async () => {
    const info = await documentLink();
    // The service root is written out here, so a change to SERVICE_ROOT makes this test fail.
    expect(info.link).toBe(`${double.url}/api/v1/kalemora-bff-svc/cdn/resmi-belge-30001.pdf`);
    const file = await fetchSigned(info);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    const text = await file.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // pdfText writes Turkish letters as base letters, and the page stream is not compressed, so
    // the title can be found as plain ASCII.
    expect(text).toContain('Okul Aile Birligi Is Birligi Protokolu');
    // The newest recorded request has to be the file fetch, so nothing else may be sent before
    // this check.
    expect(double.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('points its links at its own address, whatever host the request names', async () => {
    const signIn = await fetch(`${double.url}${SERVICE_ROOT}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: DEMO_PASSWORD }),
    });
    const { access_token: token } = (await signIn.json()) as { access_token: string };
    // Uses node:http because Host is a forbidden header name in the Fetch standard, and this test
    // has to send a false one.
    const answer = await new Promise<string>((resolve, reject) => {
      const req = request(`${double.url}${SERVICE_ROOT}/contents/30001/delivery-info`, {
        headers: { Authorization: `Bearer ${token}`, Host: 'evil.example:1234', 'X-Forwarded-Host': 'evil.example' },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      });
      // The request is sent only at end(); on() returns the request itself, which allows the
      // chain.
      req.on('error', reject).end();
    });
    expect(JSON.parse(answer).data.link).toBe(`${double.url}${SERVICE_ROOT}/cdn/resmi-belge-30001.pdf`);
  });

  // Each row fails at a different point or by a different route in refusal. The forged signature
  // is one character too long and stops at the length check, which must come first because
  // timingSafeEqual throws on unequal lengths. The other key pair id is refused before the
  // signature is looked at.
  it.each<[string, (info: ContentDeliveryInfoResponse) => Record<string, string>, string]>([
    ['no cookie', () => ({}), 'missing Cookie header'],
    ['a forged signature', (info) => signedCookieHeader({ ...info, signature: `${info.signature}x` }), 'bad signature'],
    ['another key pair', (info) => signedCookieHeader({ ...info, keyPairId: 'OTHER' }), 'unknown key pair id'],
    ['a bearer token instead', (info) => ({ Authorization: `Bearer ${info.signature}` }), 'missing Cookie header'],
  ])('refuses %s', async (_, headers, why) => {
    const info = await documentLink();
    const file = await fetchSigned(info, headers(info));
    expect(file.status).toBe(403);
    expect(await file.text()).toContain(why);
  });

  it('refuses the cookies of one file for another', async () => {
    const info = await documentLink();
    // Only the link changes, so key pair and signature still hold. The refusal has to come from
    // comparing the policy's resource, which ends in 30001, with the requested path.
    const other = { ...info, link: info.link!.replace('30001', '30002') };
    expect((await fetchSigned(other)).status).toBe(403);
  });

  it('takes the cookies in a browser\'s form too, without the closing semicolon', async () => {
    const info = await documentLink();
    // Splitting on semicolons leaves an empty last part when the header ends in one, and
    // parseCookies skips it. Both forms therefore give the same cookies.
    const cookie = signedCookieHeader(info).Cookie.replace(/;$/, '');
    expect((await fetchSigned(info, { Cookie: cookie })).status).toBe(200);
  });

  it('plays the video entry named "kalemora-videos"', async () => {
    const [video] = (await new GuidanceControllerApi(client()).getGuidanceContentByCategoryId({ categoryId: 1 }))!.data!;
    const entries = (video!.contentResponse as { deliveryInfo: ContentDeliveryInfoResponse[] }).deliveryInfo;
    // A video has several delivery entries, so the playable one is picked by name and not by
    // position.
    const playable = entries.find((entry) => entry.name === 'kalemora-videos')!;
    const file = await fetchSigned(playable);
    expect(file.headers.get('content-type')).toBe('video/mp4');
    expect((await file.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
  });

  it('serves a contract page and open cover images', async () => {
    const contract = (await new ContractControllerApi(client()).findContractByName('EXPLICIT_CONSENT_TEXT'))!.data!;
    const page = await fetchSigned(contract.deliveryInfo!);
    expect(await page.text()).toContain('<h1>Açık Rıza Metni</h1>');
    const [card] = (await new GuidanceControllerApi(client()).getGuidanceContentCardByCategoryId())!.data!;
    // Fetched without any cookie, which shows that the cover needs no signature.
    const cover = await fetch(card!.coverImageLink!);
    expect(cover.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with the byte 0x89 followed by the letters PNG, hence bytes 1 to 3.
    expect(Buffer.from(await cover.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});

it('writes PDFs whose cross-reference table points at their objects', () => {
  const pdf = pdfDocument('Yıllık Plan (Güncel)', ['Satır']);
  // Matches only the entries in use; the free entry at the top ends in "65535 f". The first offset
  // is 9, the length of "%PDF-1.4" and its newline.
  const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  // Byte offsets work as string positions only because the PDF is pure ASCII.
  offsets.forEach((offset, i) => expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  expect(pdf).toContain('(Yillik Plan \\(Guncel\\)) Tj');
  // The first "xref" line is the table itself, since "startxref" comes after it.
  expect(Number(/startxref\n(\d+)/.exec(pdf)![1])).toBe(pdf.indexOf('xref\n'));
});

it('pages the protocols seven at a time to the last page', async () => {
  const documents = new OfficialDocumentControllerApi(client());
  const names: string[] = [];
  // Ends only when the server marks a page as last. The 22 names arrive as 7, 7, 7 and 1, on pages
  // 0 to 3.
  for (let page = 0; ; page += 1) {
    const result = (await documents.getOfficialDocuments({ officialDocumentType: 'PROTOCOL', size: 7, page, sort: ['contentName,ASC'] }))!.data!;
    names.push(...result.content!.map((d) => d!.contentName!));
    if (result.last) break;
  }
  expect(names).toHaveLength(22);
  // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
  // The Turkish locale matters for letters such as ç and ş.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'tr')));
});
