/*
 * Calls the controllers against a running backend double and checks both ends: the path, query and
 * body that arrived, and the models built from what came back. One double serves the whole run,
 * and its default scenario is loaded again before each test. Where the double's own data cannot
 * produce a shape, a test queues a one-time answer for the operation first and then makes the
 * call. Tests about sending read the newest recorded request, so they look at it right after the
 * call they check.
 */
import { type RunningDouble } from '../../backend-double/server';
import { storeCode } from '../../backend-double/mailbox';
import { DEMO_EMAIL } from '../../backend-double/seed';
import { apiClient } from '../configuration';
import { AiToolControllerApi } from '../controllers/AiToolControllerApi';
import { AcademicPlanControllerApi } from '../controllers/AcademicPlanControllerApi';
import { ChatBotControllerApi } from '../controllers/ChatBotControllerApi';
import { ContractControllerApi } from '../controllers/ContractControllerApi';
import { DocumentDownloadLogControllerApi } from '../controllers/DocumentDownloadLogControllerApi';
import { DynamicParameterControllerApi } from '../controllers/DynamicParameterControllerApi';
import { GuidanceControllerApi } from '../controllers/GuidanceControllerApi';
import { LessonContentControllerApi } from '../controllers/LessonContentControllerApi';
import { LookUpControllerApi } from '../controllers/LookUpControllerApi';
import { OfficialDocumentControllerApi } from '../controllers/OfficialDocumentControllerApi';
import { SettingPreferenceControllerApi } from '../controllers/SettingPreferenceControllerApi';
import { TeacherControllerApi } from '../controllers/TeacherControllerApi';
import { UserControllerApi } from '../controllers/UserControllerApi';
import { ContentVideoResponse } from '../models/ContentVideoResponse';
import { DocumentDownloadLogCreateRequest } from '../models/DocumentDownloadLogCreateRequest';
import { FeedBackRequest } from '../models/FeedBackRequest';
import type { PageLessonContentSearchResponse } from '../models/PageLessonContentSearchResponse';
import { OneOfGuidanceContentResponseContentResponse } from '../models/OneOfGuidanceContentResponseContentResponse';
import { ToolUsageCreateRequest } from '../models/ToolUsageCreateRequest';
import { ToolUsageResponse } from '../models/ToolUsageResponse';
import { UserStoredContentCreateRequest } from '../models/UserStoredContentCreateRequest';
import { startSignedInDouble } from '../../backend-double/testing/signedInDouble';

/** The edge cases of each area that the operation table does not reach. */

let double: RunningDouble;
/**
 * Read at call time: the holder is still empty while the case tables are being built, which is why
 * those tables hold functions instead of finished calls.
 */
const client = () => apiClient.current!;
/**
 * A call refused before sending records nothing, so this would then show the request before it.
 */
const lastRequest = () => double.requests[double.requests.length - 1];
/** The next answer of an operation, as the backend might send it. */
const answer = (operation: string, body: unknown) => double.faults.push({ operation, status: 200, json: body, times: 1 });
/**
 * The query is compared as raw text, so parameter order and escaping count too.
 */
const sent = () => ({ path: lastRequest().path, query: lastRequest().rawQuery });

beforeAll(async () => {
  double = await startSignedInDouble();
});
afterAll(() => double.close());
// Tests change the double's state, for instance the download rights, so each starts from the same
// data.
beforeEach(() => double.loadScenario('default'));

describe('accounts', () => {
  it.each([
    [[{ code: '1' }, undefined], 'email'],
    [[undefined, undefined], 'body'],
  ])('resetPasswordWithToken with %j names %s first', async (args, name) => {
    // When several are missing, the error names the first in the operation's order: the body comes
    // before the email, so two missing arguments report `body`.
    await expect(new UserControllerApi(client()).resetPasswordWithToken(...(args as [never, never]))).rejects.toThrow(
      `Missing the required parameter '${name}' when calling resetPasswordWithToken`,
    );
  });

  it('verifyWithMail sends both values in the query of a POST without a body', async () => {
    const result = await new UserControllerApi(client()).verifyWithMail(DEMO_EMAIL, '9999');
    // A wrong code is an ordinary answer with `false` in it, not a rejected call.
    expect(result?.data).toBe(false);
    // The address is escaped in the query, and the body must be absent, not an empty object.
    expect(lastRequest()).toMatchObject({ method: 'POST', body: undefined, rawQuery: `email=${encodeURIComponent(DEMO_EMAIL)}&code=9999` });
    // The content type is sent even though there is no body.
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('never keeps the password the backend echoes for a new account', async () => {
    // The code has to be in the mailbox before the call, so that the sign-up has something to
    // match its `1234` against.
    storeCode(double.state().content, 'yeni@kalemora.test', 'sign-up', '1234');
    const result = await new UserControllerApi(client()).createUser({ email: 'yeni@kalemora.test', password: 'Gizli12345', verificationCode: '1234' });
    expect(result?.data?.username).toBe('yeni@kalemora.test');
    expect(result?.data?.password).toBeUndefined();
    // Searches the whole result as text, so a copy of the password kept under another key would
    // fail as well.
    expect(JSON.stringify(result)).not.toContain('Gizli12345');
  });

  it('a contract without delivery info, or of an unknown kind, is taken as it comes', async () => {
    // The answer carries another contract name than the one asked for, and the client does not
    // compare the two.
    answer('findContractByName', { data: { id: 9, contractName: 'COOKIE_POLICY', deliveryInfo: null }, message: 'Success' });
    const result = await new ContractControllerApi(client()).findContractByName('USER_MEMBERSHIP_AGREEMENT');
    expect(result?.data).toEqual(expect.objectContaining({ id: 9, contractName: 'COOKIE_POLICY' }));
    // `in` tells an absent key from one set to undefined. If `data` itself were missing, the
    // expression would be undefined and the test would still fail.
    expect(result?.data && 'deliveryInfo' in result.data).toBe(false);
  });
});

describe('guidance', () => {
  // No options, an empty object and a null value all have to end in the same request, without a
  // bare `categoryId=`.
  it.each([[undefined], [{}], [{ categoryId: null }]])('content cards with %j send no query', async (opts) => {
    await new GuidanceControllerApi(client()).getGuidanceContentCardByCategoryId(opts as never);
    expect(sent()).toEqual({ path: '/guidance/content-cards', query: '' });
  });

  it('keeps a video content record exactly as parsed', async () => {
    // An object, an array and a plain text. Building them into their declared type would lose
    // their contents, so the same three values must come out.
    const records = [{ deliveryInfo: [{ name: 'kalemora-videos', link: 'x' }], duration: '12' }, ['a', 1], 'metin'];
    answer('getGuidanceContentByCategoryId', { data: records.map((contentResponse, i) => ({ contentId: i, contentResponse })), message: 'Success' });
    const result = await new GuidanceControllerApi(client()).getGuidanceContentByCategoryId({ categoryId: 3 });
    expect(lastRequest().rawQuery).toBe('categoryId=3');
    expect(result?.data?.map((video) => video?.contentResponse)).toEqual(records);
  });

  // Filled input leaves no key on the instance, whatever its shape.
  it.each([[{ a: 1 }], [[1]], ['x']])('the one-of builder given %j yields an empty instance', (data) => {
    const built = OneOfGuidanceContentResponseContentResponse.constructFromObject(data);
    expect(built).toBeInstanceOf(OneOfGuidanceContentResponseContentResponse);
    expect(Object.keys(built!)).toEqual([]);
  });
});

describe('dynamic parameters', () => {
  // A list repeats its key once per element. An empty list counts as given, so the call goes out
  // with no query instead of being refused.
  it.each([
    [[], ''],
    [[3, 7], 'idList=3&idList=7'],
  ])('objectives of %j send %s', async (ids, query) => {
    await new DynamicParameterControllerApi(client()).getObjectives(ids);
    expect(lastRequest().rawQuery).toBe(query);
  });

  it('keeps a null additionalData, a null element, and an absent key apart', async () => {
    // Three rows for three states: the list itself null, a null inside the list, and no key at
    // all. Screens can tell them apart only if conversion does not merge them.
    answer('getLearningDomains', { data: [{ id: 1, additionalData: null }, { id: 2, additionalData: [null, { key: 'k' }] }, { id: 3 }], message: 'Success' });
    const result = await new DynamicParameterControllerApi(client()).getLearningDomains(1);
    const [first, second, third] = result!.data!;
    expect(first?.additionalData).toBeNull();
    expect(second?.additionalData?.[0]).toBeNull();
    expect(second?.additionalData?.[1]?.key).toBe('k');
    expect(third && 'additionalData' in third).toBe(false);
  });
});

describe('teacher', () => {
  // Zero is falsy, so a missing-argument check by truthiness would wrongly refuse this id.
  it('sends a stage id of 0', async () => {
    await new TeacherControllerApi(client()).findBranchesByStage(0);
    expect(lastRequest().rawQuery).toBe('stageTypeId=0');
  });

  // The arguments are functions, so the title shows the case index. The first operation starts
  // with a body, the second has none and starts with its phone.
  it.each([
    [() => new SettingPreferenceControllerApi(client()).updateTeacherSettingPreference(null, null), 'body', 'updateTeacherSettingPreference'],
    [() => new TeacherControllerApi(client()).updatePhoneWithVerificationCode(null, null), 'phone', 'updatePhoneWithVerificationCode'],
  ])('with neither argument names the first (%#)', async (call, name, operation) => {
    await expect(call()).rejects.toThrow(`Missing the required parameter '${name}' when calling ${operation}`);
  });

  // The default for an omitted argument, an undefined value and a null value must all leave the
  // city out.
  it.each([[undefined], [{ cityId: undefined }], [{ cityId: null }]])('districts with %j send no query', async (opts) => {
    await new LookUpControllerApi(client()).getAllDistricts(opts as never);
    expect(sent()).toEqual({ path: '/look-up/districts', query: '' });
  });

  it('offers the unlisted-school row like any other', async () => {
    const result = await new LookUpControllerApi(client()).getAllSchools({ districtId: 601 });
    // The row stands last and has the id -1, which must come through like a positive one.
    expect(result?.data?.at(-1)).toEqual(expect.objectContaining({ id: -1 }));
  });

  // The update sends codes while the profile shows display texts: `SECONDARY` reads back as
  // `Ortaokul` and `MATHS` as `Matematik`. Name and school were not sent and must stay as they
  // were.
  it('changes only the fields a teacher update sets', async () => {
    await new TeacherControllerApi(client()).updateTeacher({ stageType: 'SECONDARY', branchType: 'MATHS' });
    const profile = (await new TeacherControllerApi(client()).findTeacher())?.data;
    expect(profile).toEqual(expect.objectContaining({ stage: 'Ortaokul', branch: 'Matematik', name: 'Ayşe', schoolName: 'Atatürk İlkokulu' }));
  });
});

describe('lesson contents', () => {
  const lessons = () => new LessonContentControllerApi(client());

  // Null is treated by position: as an option's value it drops the parameter, inside a list it is
  // sent as an empty value. An empty list sends nothing, and `categoryId` is left out because only
  // the parameters this operation lists are picked from the options.
  it.each<[Record<string, unknown> | undefined, string]>([
    [undefined, ''],
    [{ contentId: null, contentName: null, gradeId: null, page: null, sort: null }, ''],
    [{ gradeId: [null] }, 'gradeId='],
    [{ gradeId: [] }, ''],
    [{ categoryId: 3, lessonId: 5 }, 'lessonId=5'],
  ])('getLessonContents with %j sends "%s"', async (opts, query) => {
    await lessons().getLessonContents(opts as never);
    expect(sent()).toEqual({ path: '/lesson-contents', query });
  });

  // An empty text counts as a given argument, so it passes the required check and goes out as
  // `lessonContentType=`.
  it('sends an empty kind but refuses none', async () => {
    await lessons().findLessonContentFilterValues('');
    expect(lastRequest().rawQuery).toBe('lessonContentType=');
  });

  it('pages through the own materials of every grade until the last page', async () => {
    const seen: number[] = [];
    let next: number | undefined = 0;
    while (next !== undefined) {
      // `[null]` sends `gradeId=`, which differs from leaving the grade out.
      const page: PageLessonContentSearchResponse = (await lessons().getLessonContents({ lessonContentType: 'AI_GENERATED_MATERIAL', gradeId: [null], size: 14, page: next, sort: ['contentId,DESC'] }))!.data!;
      // The index reported in the answer must be the one asked for, or the loop could read the
      // same page again.
      expect(page._number).toBe(next);
      seen.push(...page.content!.map((item) => item!.contentId!));
      // The next index comes from the answer's own paging data, and the last page ends the loop.
      next = page.last ? undefined : page.pageable!.pageNumber! + 1;
    }
    // More than 28 items at 14 a page means that at least three pages were read.
    expect(seen.length).toBeGreaterThan(28);
    // Compared over the joined pages, so the descending order must also hold across page borders.
    expect(seen).toEqual([...seen].sort((a, b) => b - a));
  });
});

describe('academic plans', () => {
  const plans = () => new AcademicPlanControllerApi(client());

  it('sends a null week as an empty value', async () => {
    // The null keeps its place between 12 and 15 as an empty value, and the repeated key comes
    // before the grade and the lesson.
    await plans().findAcademicPlanWeekObjectives([12, null, 15], 5, 7);
    expect(lastRequest().rawQuery).toBe('academicYearWeekId=12&academicYearWeekId=&academicYearWeekId=15&gradeId=5&lessonId=7');
  });

  it('names the grade first when both ids are missing', async () => {
    await expect(plans().findAnnualAcademicPlan(null, null)).rejects.toThrow("Missing the required parameter 'gradeId' when calling findAnnualAcademicPlan");
  });

  it('a plan without delivery info and a week without titles keep their other fields', async () => {
    answer('findAnnualAcademicPlan', { data: { id: 9402, deliveryInfo: null }, message: 'Success' });
    const plan = (await plans().findAnnualAcademicPlan(4, 2))?.data;
    expect(plan).toEqual(expect.objectContaining({ id: 9402 }));
    // A nested object that arrives as null is left off the instance, while the id beside it is
    // kept.
    expect(plan && 'deliveryInfo' in plan).toBe(false);

    // Queued only now, for the second call. The null objective sits beside a filled list, to show
    // that the list is still converted three levels down.
    answer('findAcademicPlanWeekObjectives', {
      data: [{ id: 1, academicYearWeekObjective: null, objectiveList: [{ description: 'Kazanım', objectiveExplanationList: [{ descriptionType: 'VIDEO' }] }] }],
      message: 'Success',
    });
    const [week] = (await plans().findAcademicPlanWeekObjectives([1], 4, 2))!.data!;
    expect(week && 'academicYearWeekObjective' in week).toBe(false);
    expect(week?.objectiveList?.[0]?.objectiveExplanationList?.[0]?.descriptionType).toBe('VIDEO');
  });

  it('serves weeks of the whole year with holidays and objectives for the teaching weeks', async () => {
    const weeks = (await plans().findAcademicPlanWeeks(4, 2))!.data!;
    // The whole year counts 42 weeks, holidays included.
    expect(weeks).toHaveLength(42);
    const holiday = weeks.find((w) => w?.isHoliday)!;
    expect(holiday.startDate).toBeInstanceOf(Date);
    // Three teaching weeks and one holiday are asked for and three come back. This relies on the
    // year's first three weeks being teaching weeks.
    const ids = weeks.slice(0, 3).map((w) => w!.id!);
    const composed = (await plans().findAcademicPlanWeekObjectives([...ids, holiday.id!], 4, 2))!.data!;
    expect(composed).toHaveLength(3);
    expect(composed[0]?.objectiveList?.length).toBeGreaterThan(0);
  });
});

describe('documents', () => {
  it('puts the content ids first and leaves out a null kind', async () => {
    const documents = new OfficialDocumentControllerApi(client());
    // The comma inside the sort value is escaped as `%2C`, so it stays part of one value.
    await documents.getOfficialDocuments({ contentId: [12, 13], officialDocumentType: null, page: 0, size: 7, sort: ['contentName,ASC'] });
    expect(lastRequest().rawQuery).toBe('contentId=12&contentId=13&page=0&size=7&sort=contentName%2CASC');
  });

  it('builds a video content with its base fields first', () => {
    // The input names its keys in reverse, yet the instance has `id` and `contentType` before
    // `duration`: the order follows the model's field table, not the data.
    const video = ContentVideoResponse.constructFromObject({ duration: 90, contentType: 'VIDEO', id: 4 });
    expect(video).toBeInstanceOf(ContentVideoResponse);
    expect(Object.keys(video!)).toEqual(['id', 'contentType', 'duration']);
    // Fields missing from the data leave no key behind, not even an undefined one.
    expect(Object.keys(ContentVideoResponse.constructFromObject({ id: 1 })!)).toEqual(['id']);
  });

  it('sends a download log made with its two fields', () => {
    // The text comparison pins the key order too. Without arguments nothing is set, so the body is
    // `{}`.
    expect(JSON.stringify(new DocumentDownloadLogCreateRequest('ACADEMIC_PLAN', 9))).toBe('{"documentType":"ACADEMIC_PLAN","documentId":9}');
    expect(JSON.stringify(new DocumentDownloadLogCreateRequest())).toBe('{}');
  });

  it('counts a download against the right until none is left', async () => {
    const logs = new DocumentDownloadLogControllerApi(client());
    // Two rights with one used leave one. The log below uses it up, so the remainder reads 0 and
    // `isDownloadable` turns false, and a further log is answered with status 400.
    double.state().content.downloadRights['1001:ACADEMIC_PLAN'] = { totalRight: 2, used: 1, isDownloadable: true };
    expect((await logs.findTeacherDownloadRight('ACADEMIC_PLAN'))?.data).toEqual(expect.objectContaining({ remainingRight: 1, isDownloadable: true }));
    expect((await logs.saveDocumentDownloadLog(new DocumentDownloadLogCreateRequest('ACADEMIC_PLAN', 9402)))?.message).toBe('Success');
    expect((await logs.findTeacherDownloadRight('ACADEMIC_PLAN'))?.data).toEqual(expect.objectContaining({ remainingRight: 0, isDownloadable: false }));
    await expect(logs.saveDocumentDownloadLog(new DocumentDownloadLogCreateRequest('ACADEMIC_PLAN', 9402))).rejects.toMatchObject({ status: 400 });
  });
});

describe('assistant chat', () => {
  const chat = () => new ChatBotControllerApi(client());

  it('sends no query without options, and the conversation id as one path segment', async () => {
    // Whether such a conversation exists does not matter, so a failed answer is ignored. The slash
    // must arrive as `%2F`, or the id would split into two path segments.
    await chat().getConversationLogs('a/b c').catch(() => undefined);
    expect(sent()).toEqual({ path: '/chat-bots/conversation-logs/a%2Fb%20c', query: '' });
  });

  // An empty message is still sent, an id set to null goes out as null, and an id that was not set
  // is missing from the body altogether.
  it.each([
    [{ likeAction: 'DISLIKE', message: '' }, '{"likeAction":"DISLIKE","message":""}'],
    [{ conversationLogId: null, likeAction: 'LIKE', message: '' }, '{"conversationLogId":null,"likeAction":"LIKE","message":""}'],
  ])('a rating set to %j is sent as %s', async (fields, wire) => {
    await chat().feedBack(Object.assign(new FeedBackRequest(), fields));
    // Compared as text, because an object comparison would overlook the key order.
    expect(JSON.stringify(lastRequest().body)).toBe(wire);
  });

  it('a conversation with a null page info or an unknown channel is taken as it comes', async () => {
    // The channel is kept as plain text even when it is not a known one, and the time text becomes
    // a `Date`.
    answer('getTeacherConversations', { data: [{ id: 'c1', pageInfo: null, channel: 'PARENT', createdAt: '2026-01-05T10:00:00Z' }], message: 'Success' });
    const [conversation] = (await chat().getTeacherConversations())!.data!;
    expect(conversation && 'pageInfo' in conversation).toBe(false);
    expect(conversation?.channel).toBe('PARENT');
    expect(conversation?.createdAt).toEqual(new Date('2026-01-05T10:00:00Z'));
  });

  it('a prompt sent without a stream is stored as a turn and costs one message', async () => {
    // The allowance is read first, so the test depends on the difference of one and not on the
    // scenario's starting number.
    const before = (await chat().getRestUsage())!.data!;
    const answered = (await chat().sendPrompt({ conversationId: null, prompt: 'Matematik dersinde denklem nasıl anlatılır?' }))!.data!;
    expect((await chat().getRestUsage())!.data).toBe(before - 1);
    const logs = (await chat().getConversationLogs(answered.id!, { page: 0 }))!.data!;
    // The newest turn comes first on page 0, so the answer just given is found at index 0.
    expect(logs.content?.[0]?.id).toBe(answered.conversationLogId);
    // The doubled backslash is one character in the text: the stored answer contains `\frac`.
    expect(logs.content?.[0]?.responsePrompt).toContain('\\frac');
  });
});

describe('AI tools and stored contents', () => {
  const tools = () => new AiToolControllerApi(client());

  // Values that are easily mistaken for missing ones: the ids 0 and the empty status are sent. The
  // slash in `trx/1` is escaped, so it stays within one segment.
  it.each<[() => Promise<unknown>, string, string]>([
    [() => tools().getClientTools(), '/ai-tools', ''],
    [() => tools().getClientTools({ sort: ['sortOrder,asc', 'name,desc'] }), '/ai-tools', 'sort=sortOrder%2Casc&sort=name%2Cdesc'],
    [() => tools().findToolConfigurationByToolId(0), '/ai-tools/0/configurations', ''],
    [() => tools().getResultBy('trx/1'), '/ai-tools/transactions/trx%2F1', ''],
    [() => tools().updateToolUsageByTransactionId(''), '/ai-tools/usage/status', 'status='],
    [() => tools().getUserStoredContents(), '/ai-tools/stored-contents', ''],
    [() => tools().getUserStoredContentVersions(0, { page: 1 }), '/ai-tools/stored-contents/0/versions', 'page=1'],
  ])('case %# sends %s?%s', async (call, path, query) => {
    // Some of these ids may get an error answer; the request is recorded either way.
    await call().catch(() => undefined);
    expect(sent()).toEqual({ path, query });
  });

  it.each<[() => Promise<unknown>, string, string]>([
    [() => tools().updateToolUsageByTransactionId(null, { transactionId: 'x', createdAt: new Date() }), 'status', 'updateToolUsageByTransactionId'],
    [() => tools().getUserStoredContentVersions(null, { page: 1 }), 'storedContentId', 'getUserStoredContentVersions'],
  ])('refuses case %# whatever the options hold', async (call, name, operation) => {
    // Counting before and after shows that the refusal came before anything was sent; filled
    // options do not make up for the missing argument.
    const before = double.requests.length;
    await expect(call()).rejects.toThrow(`Missing the required parameter '${name}' when calling ${operation}`);
    expect(double.requests.length).toBe(before);
  });

  // The second column hands back the bare method, so one test body can serve two operations.
  it.each([
    [Object.assign(new ToolUsageCreateRequest(), { configurationId: 3011 }), () => tools().createToolUsage, '{"configurationId":3011}'],
    [new UserStoredContentCreateRequest(), () => tools().saveDocument, '{}'],
    [Object.assign(new UserStoredContentCreateRequest(), { result: 'r', customName: 'c' }), () => tools().saveDocument, '{"result":"r","customName":"c"}'],
  ])('sends only the set fields of %j', async (body, operation, wire) => {
    // A method taken off its object has lost `this`, which it needs for sending, so a controller
    // is supplied through `call`.
    await operation()
      .call(tools(), body as never)
      .catch(() => undefined);
    expect(JSON.stringify(lastRequest().body)).toBe(wire);
  });

  it('converts list and map values and keeps nulls', () => {
    // The map declares lists of text, so 4 becomes `'4'` and the null stays. An object whose
    // `toString` is not a function cannot be turned into a date, and that field is left off
    // without failing the rest.
    const run = ToolUsageResponse.constructFromObject({ inputParameters: { sinif: [4, null] }, status: 'ARCHIVED', createdAt: { toString: false } });
    expect(run?.inputParameters).toEqual({ sinif: ['4', null] });
    expect(run?.status).toBe('ARCHIVED');
    expect(run && 'createdAt' in run).toBe(false);
  });

  // A text where a list is declared is not wrapped into a list of one; the whole call is rejected.
  it('fails an answer whose input parameter is not a list', async () => {
    answer('getResultBy', { data: { inputParameters: { sinif: '4' } }, message: 'Success' });
    await expect(tools().getResultBy('trx-7f3a-0001')).rejects.toThrow(/list/);
  });

  it('keeps absent parts absent and null lists null in a configuration', async () => {
    // All in one parameter: nested objects that are null disappear, null lists stay null, and the
    // number 5 in a text map becomes `'5'`.
    answer('findToolConfigurationByToolId', {
      data: { parameters: [{ attributes: null, api: { parameters: { n: 5 } }, fallback: null, options: null, conditions: null }] },
      message: 'Success',
    });
    const [parameter] = (await tools().findToolConfigurationByToolId(301))!.data!.parameters!;
    expect(parameter && ['attributes' in parameter, 'fallback' in parameter]).toEqual([false, false]);
    expect([parameter?.options, parameter?.conditions]).toEqual([null, null]);
    expect(parameter?.api?.parameters).toEqual({ n: '5' });
  });

  it('a stored content with a numeric owner holds its text, and a null configuration is left out', async () => {
    answer('getUserStoredContents', { data: { content: [{ id: 1, userId: 1001 }], number: 0, last: true }, message: 'Success' });
    // The owner is declared as text, so the number 1001 is converted and not passed through.
    expect((await tools().getUserStoredContents())?.data?.content?.[0]?.userId).toBe('1001');
    answer('getDocumentParameter', { data: { toolConfiguration: null, inputParameters: null }, message: 'Success' });
    const parameter = (await tools().getDocumentParameter(1))?.data;
    // The same rule within one record: the null object is absent, the null map stays null.
    expect(parameter && 'toolConfiguration' in parameter).toBe(false);
    expect(parameter?.inputParameters).toBeNull();
  });
});
