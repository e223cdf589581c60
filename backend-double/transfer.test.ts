/*
 * Exercises download rights, mail sending and the signed plan file over HTTP, through the
 * generated API controllers, against one double started for the whole run. Before each test the
 * default scenario is loaded and the demo teacher signs in, so counts and kept mails don't carry
 * over from one test to the next. The double runs in the same process, so a test can check what
 * the client is told and also read or set what the double keeps, through its state.
 */
import { apiClient, configureClient, setServiceOrigin } from '../api/configuration';
import { AcademicPlanControllerApi } from '../api/controllers/AcademicPlanControllerApi';
import { DocumentDownloadLogControllerApi } from '../api/controllers/DocumentDownloadLogControllerApi';
import { LoginControllerApi } from '../api/controllers/LoginControllerApi';
import { OfficialDocumentControllerApi } from '../api/controllers/OfficialDocumentControllerApi';
import { signedCookieHeader } from '../api/signedCookie';
import { SECOND_TEACHER_EMAIL } from './scenarios';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startDouble, type RunningDouble } from './server';

let double: RunningDouble;
/**
 * Looked up at each call rather than stored, because every sign-in configures the client again;
 * the controllers built from it follow the current teacher.
 */
const client = () => apiClient.current!;
const rights = () => new DocumentDownloadLogControllerApi(client());

async function signInAs(email: string) {
  // Configured without a login answer first, so that client() has something to log in with; the
  // answer then configures it a second time, for the teacher.
  configureClient();
  configureClient(await new LoginControllerApi(client()).login({ email, password: DEMO_PASSWORD }));
}

beforeAll(async () => {
  double = await startDouble();
  setServiceOrigin(double.url);
});
afterAll(() => double.close());
beforeEach(async () => {
  double.loadScenario('default');
  await signInAs(DEMO_EMAIL);
});

const rightOf = async (kind: string) => (await rights().findTeacherDownloadRight(kind))!.data!;
/**
 * The same document id by default: repeated logs of one document each use up a right, which is how
 * two calls take 10 down to 8.
 */
const log = (documentType: string, documentId = 9507) => rights().saveDocumentDownloadLog({ documentType, documentId });

describe('the download right', () => {
  it('is counted down by each log, per kind and per teacher', async () => {
    expect(await rightOf('ACADEMIC_PLAN')).toEqual({ totalRight: 10, remainingRight: 10, isDownloadable: true });
    await log('ACADEMIC_PLAN');
    await log('ACADEMIC_PLAN');
    expect((await rightOf('ACADEMIC_PLAN')).remainingRight).toBe(8);
    // The two plan logs took nothing from the other kind.
    expect((await rightOf('OFFICIAL_DOCUMENT')).remainingRight).toBe(20);

    double.loadScenario('three-teachers');
    await signInAs(DEMO_EMAIL);
    await log('ACADEMIC_PLAN');
    // Only the first teacher has logged since the scenario was loaded; a count shared between
    // teachers would read 9 here.
    await signInAs(SECOND_TEACHER_EMAIL);
    expect((await rightOf('ACADEMIC_PLAN')).remainingRight).toBe(10);
  });

  it('used up, it reads 0 and not downloadable, and a further log is refused and not kept', async () => {
    // A total of 1 lets a single log use the right up. The entry stays marked downloadable, yet
    // the answer after that log must say false, with 1 - 1 = 0 remaining.
    double.state().content.downloadRights['1001:ACADEMIC_PLAN'] = { totalRight: 1, used: 0, isDownloadable: true };
    await log('ACADEMIC_PLAN');
    expect(await rightOf('ACADEMIC_PLAN')).toEqual({ totalRight: 1, remainingRight: 0, isDownloadable: false });
    await expect(log('ACADEMIC_PLAN')).rejects.toMatchObject({ status: 400, message: expect.stringContaining('DOWNLOAD_LIMIT_EXCEEDED') });
    // One entry, from the log that was accepted.
    expect(double.state().content.downloadLogs).toHaveLength(1);
  });

  it.each([['an unknown kind', 'VIDEO'], ['no kind', '']])('refuses %s', async (_case, kind) => {
    await expect(rights().findTeacherDownloadRight(kind)).rejects.toMatchObject({ status: 400 });
  });
});

describe('the e-mails it was asked to send', () => {
  it('keeps the plan\'s and the document\'s, with the teacher\'s address', async () => {
    const plan = (await new AcademicPlanControllerApi(client()).findAnnualAcademicPlan(5, 7))!.data!;
    await new AcademicPlanControllerApi(client()).sendAcademicPlanMail({ ...plan.deliveryInfo });
    await new OfficialDocumentControllerApi(client()).sendDocumentEmail({ ...plan.deliveryInfo, contentName: 'Protokol' });
    // The array must match in length and order, so a mail kept twice fails; within each mail only
    // the listed fields are compared.
    expect(double.state().content.mails).toEqual([
      expect.objectContaining({ kind: 'ACADEMIC_PLAN', email: DEMO_EMAIL, name: plan.deliveryInfo!.name }),
      expect.objectContaining({ kind: 'OFFICIAL_DOCUMENT', email: DEMO_EMAIL, contentName: 'Protokol' }),
    ]);
  });

  it('refuses one without a link, keeping nothing', async () => {
    await expect(new AcademicPlanControllerApi(client()).sendAcademicPlanMail({ name: 'x.pdf' })).rejects.toMatchObject({ status: 400 });
    expect(double.state().content.mails).toEqual([]);
  });
});

describe('the annual plan\'s file', () => {
  it('is a PDF behind its signed cookie, and refused without it', async () => {
    const info = (await new AcademicPlanControllerApi(client()).findAnnualAcademicPlan(5, 7))!.data!.deliveryInfo!;
    const signed = await fetch(info.link!, { headers: signedCookieHeader(info) });
    expect(signed.status).toBe(200);
    expect((await signed.text()).startsWith('%PDF-')).toBe(true);
    const unsigned = await fetch(info.link!);
    expect(unsigned.status).toBe(403);
    // Only the signature is replaced, so the refusal can come from nothing else in the cookie.
    const forged = await fetch(info.link!, { headers: signedCookieHeader({ ...info, signature: 'forged' }) });
    expect(await forged.json()).toEqual({ error: 'ACCESS_DENIED', message: 'Access denied: bad signature' });
  });
});
