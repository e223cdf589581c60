/*
 * Starts a local double of the backend, signs in once, and then makes one real call per entry of
 * OPERATIONS through the controller class its spec names. ROWS supplies the arguments and expected
 * results under the same operation name, so the two tables must stay in step. Before each test the
 * double's scenario is loaded again, and the row's prepare step then plants what the call depends
 * on. Assertions read the request the double recorded last and compare it with the spec and the
 * row. The refusal tests use the same rows with one argument blanked and check that no request was
 * recorded.
 */
import { startDouble, type RunningDouble } from '../../backend-double/server';
import { storeCode } from '../../backend-double/mailbox';
import { DEMO_EMAIL, DEMO_PASSWORD, type DoubleState } from '../../backend-double/seed';
import { ApiClient } from '../ApiClient';
import { configureClient, apiClient, setServiceOrigin } from '../configuration';
import { LoginControllerApi } from '../controllers/LoginControllerApi';
import { DocumentDownloadLogCreateRequest } from '../models/DocumentDownloadLogCreateRequest';
import { FeedBackRequest } from '../models/FeedBackRequest';
import { TeacherUpdateRequest } from '../models/TeacherUpdateRequest';
import { OPERATIONS } from './operations';
import type { OperationSpec } from './types';

/**
 * Every operation against the double: what goes out on the wire for
 * representative arguments, what the answer is built into, and the refusal of
 * each required argument before anything is sent.
 */

type Callable = Record<string, (...args: unknown[]) => Promise<unknown>>;

// Classes are looked up by the names the contract gives them.
const controllerOf = (name: string, client: ApiClient): Callable => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(`../controllers/${name}`) as Record<string, new (client: ApiClient) => Callable>;
  // The module has to export its class under the file's own name; otherwise the lookup gives
  // undefined and `new` throws a TypeError.
  return new module[name](client);
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const modelOf = (name: string) => (require(`../models/${name}`) as Record<string, new () => object>)[name];

/**
 * Left-out fields are still checked: no query means an empty one, no path means the declared path,
 * no body means none was sent, and no data means null inside an envelope.
 */
interface Row {
  /**
   * Positional, in the order the controller takes them: the body first if there is one, then the
   * required parameters as declared, then one object of options. The refusal tests blank arguments
   * by that position.
   */
  args: unknown[];
  /** The query as sent, after "?"; empty for none. */
  query?: string;
  /** The path below the service root, when it holds path parameters. */
  path?: string;
  /**
   * Compared with toEqual, which ignores undefined properties and classes but does tell null from
   * a missing key.
   */
  body?: unknown;
  /** What `data` of the envelope is built into: a model name, "[Model]", or a JS type. */
  data?: string;
  /**
   * Runs inside the test, after the scenario reload, so what it plants is still there when the
   * call is made.
   */
  prepare?: (state: DoubleState) => void;
  /** The answer does not convert into the declared result (the two event streams). */
  fails?: boolean;
}

/**
 * Serves as argument and as expected body, so the fields must arrive unchanged, including the
 * non-ASCII letters in the name.
 */
const ATTACHMENT = {
  link: 'http://127.0.0.1/cdn/yillik-plan-4-2.pdf',
  keyPairId: 'K2DOUBLEKALEMORA',
  policy: 'cG9saWN5',
  signature: 'c2lnbmF0dXJl',
  name: '4. Sınıf Matematik Yıllık Planı.pdf',
};

/**
 * Some rows pass a model instance and others a plain object; the expected body is plain in both
 * cases.
 */
const feedback = Object.assign(new FeedBackRequest(), {
  conversationLogId: 'c0nv-0001-1001-log-1',
  likeAction: 'LIKE',
  message: '',
});
/**
 * The constructor takes its values by position; the row's body shows them arriving as documentType
 * and documentId 2001.
 */
const downloadLog = new DocumentDownloadLogCreateRequest('OFFICIAL_DOCUMENT', 2001);
/**
 * Just two fields are set, and the expected body holds just these two: sending the other fields as
 * null would fail the comparison.
 */
const teacherUpdate = Object.assign(new TeacherUpdateRequest(), { stageType: 'SECONDARY', branchType: 'MATHS' });
/**
 * The null conversationId and topic are expected on the wire as null, so a client that dropped
 * null keys would fail here. The regenerate rows spread this object and add generateType without
 * altering it.
 */
const prompt = { conversationId: null, prompt: 'Kesirler nasıl anlatılır?', pageInfo: { pageType: 'QUESTION', topic: null }, chatHistory: [] };

/**
 * ROWS is built while the module loads, before beforeAll has signed in, so the rows hold the
 * marker '<refresh>' and the token is filled in at call time.
 */
let refreshToken = '';

/**
 * Keyed by operation name alone, so names must be unique across controllers. An operation with
 * path parameters needs its own path here, because the declared one still holds braces:
 * '/ai-tools/{toolId}/configurations' goes out as '/ai-tools/301/configurations'.
 */
const ROWS: Record<string, Row> = {
  findAcademicPlanFilterValues: { args: ['WEEKLY'], query: 'academicPlanType=WEEKLY', data: '[AcademicPlanGradeFilterValueResponse]' },
  findAcademicPlanWeekObjectives: {
    args: [[5002, 5003], 4, 2, { academicYearId: 12 }],
    query: 'academicYearId=12&academicYearWeekId=5002&academicYearWeekId=5003&gradeId=4&lessonId=2',
    data: '[AcademicYearWeekCompositionResponse]',
  },
  findAcademicPlanWeeks: { args: [4, 2], query: 'gradeId=4&lessonId=2', data: '[AcademicYearWeekResponse]' },
  findAnnualAcademicPlan: { args: [4, 2], query: 'gradeId=4&lessonId=2', data: 'AcademicYearAnnualPlanResponse' },
  sendAcademicPlanMail: { args: [ATTACHMENT], body: ATTACHMENT, data: 'null' },

  createToolUsage: {
    args: [{ configurationId: 3011, inputParameters: { sinif: ['4'] } }],
    body: { configurationId: 3011, inputParameters: { sinif: ['4'] } },
    data: 'ToolUsageResponse',
  },
  deleteUserStoredContent: { args: [1], path: '/ai-tools/stored-contents/1', data: 'null' },
  findLatestStoredContentVersion: {
    args: [1],
    path: '/ai-tools/stored-contents/1/latest-version',
    data: 'UserStoredContentVersionResponse',
  },
  findToolConfigurationByToolId: { args: [301], path: '/ai-tools/301/configurations', data: 'ToolConfigurationResponse' },
  getClientTools: { args: [{ size: 50, sort: ['sortOrder,asc'] }], query: 'size=50&sort=sortOrder%2Casc', data: 'PageToolResponse' },
  getDocumentParameter: {
    args: [1],
    path: '/ai-tools/stored-contents/1/parameter',
    data: 'UserStoredContentVersionParameterResponse',
  },
  getResultBy: { args: ['trx-7f3a-0001'], path: '/ai-tools/transactions/trx-7f3a-0001', data: 'ToolUsageResponse' },
  getUnseenTransactionList: { args: [{ page: 0, size: 10 }], query: 'page=0&size=10', data: 'PageToolUsageResultResponse' },
  getUserStoredContentVersions: {
    args: [1, { page: 0 }],
    path: '/ai-tools/stored-contents/1/versions',
    query: 'page=0',
    data: 'PageUserStoredContentVersionResponse',
  },
  getUserStoredContents: { args: [], data: 'PageUserStoredContentResponse' },
  saveDocument: {
    args: [{ toolId: 301, result: '# Taslak', customName: 'Kesirler' }],
    body: { toolId: 301, result: '# Taslak', customName: 'Kesirler' },
    data: 'UserStoredContentResponse',
  },
  updateToolUsageByTransactionId: {
    args: ['USER_RECEIVED', { createdAt: new Date('2026-01-05T10:00:00Z'), transactionId: 'trx-7f3a-0001' }],
    query: 'createdAt=2026-01-05T10%3A00%3A00.000Z&transactionId=trx-7f3a-0001&status=USER_RECEIVED',
    data: 'null',
  },

  clearAllCache: { args: [], data: 'null' },
  clearFeatureFlagCache: { args: [], data: 'null' },

  feedBack: { args: [feedback], body: { conversationLogId: 'c0nv-0001-1001-log-1', likeAction: 'LIKE', message: '' }, data: 'FeedBackResponse' },
  getConversationLogs: {
    args: ['c0nv-0001-1001', { page: 0 }],
    path: '/chat-bots/conversation-logs/c0nv-0001-1001',
    query: 'page=0',
    data: 'PageConversationLogResponse',
  },
  getRestUsage: { args: [], data: 'number' },
  getTeacherConversations: { args: [], data: '[ConversationResponse]' },
  hasActiveChatBot: { args: [], data: 'boolean' },
  regeneratePrompt: {
    args: [{ ...prompt, generateType: 'CONTINUE' }],
    body: { ...prompt, generateType: 'CONTINUE' },
    data: 'PromptResponse',
  },
  regenerateWithFlux: { args: [{ ...prompt, generateType: 'REGENERATE' }], body: { ...prompt, generateType: 'REGENERATE' }, fails: true },
  sendPrompt: { args: [prompt], body: prompt, data: 'PromptResponse' },
  sendPromptWithFlux: { args: [prompt], body: prompt, fails: true },

  getContentDeliveryInfo: { args: [30001], path: '/contents/30001/delivery-info', data: 'ContentDeliveryInfoResponse' },
  findContractByName: { args: ['CLARIFICATION_TEXT'], query: 'contractName=CLARIFICATION_TEXT', data: 'ContractResponse' },
  findTeacherDownloadRight: { args: ['OFFICIAL_DOCUMENT'], query: 'documentType=OFFICIAL_DOCUMENT', data: 'DownloadRightResponse' },
  saveDocumentDownloadLog: { args: [downloadLog], body: { documentType: 'OFFICIAL_DOCUMENT', documentId: 2001 }, data: 'null' },

  getCurriculumListByGrade: { args: [4], query: 'id=4', data: '[DynamicParameterResponse]' },
  getLearningDomains: { args: [882], query: 'id=882', data: '[DynamicParameterResponse]' },
  getSubLearningDomains: { args: [[8821, 8822]], query: 'idList=8821&idList=8822', data: '[DynamicParameterResponse]' },
  getObjectives: { args: [[88211]], query: 'idList=88211', data: '[DynamicParameterResponse]' },

  getGuidanceCategories: { args: [], data: '[GuidanceCategoryResponse]' },
  getGuidanceContentByCategoryId: { args: [{ categoryId: 1 }], query: 'categoryId=1', data: '[GuidanceContentResponse]' },
  getGuidanceContentCardByCategoryId: { args: [{}], data: '[GuidanceContentCardResponse]' },

  findAllGrades: { args: [], data: '[GradeResponse]' },
  findLessonContentFilterValues: {
    args: ['MEB_MATERIAL'],
    query: 'lessonContentType=MEB_MATERIAL',
    data: '[LessonContentFilterValueResponse]',
  },
  getLessonContentCountsByType: { args: [], data: '[LessonContentCountResponse]' },
  getLessonContents: {
    args: [{ lessonContentType: 'KALEMORA_MATERIAL', contentType: 'DOCUMENT', gradeId: [4], size: 14, page: 0, sort: ['contentId,DESC'] }],
    query: 'contentType=DOCUMENT&gradeId=4&lessonContentType=KALEMORA_MATERIAL&page=0&size=14&sort=contentId%2CDESC',
    data: 'PageLessonContentSearchResponse',
  },
  findLessonContentTypes: { args: [], data: 'PageLessonContentTypeResponse' },

  login: { args: [{ email: DEMO_EMAIL, password: DEMO_PASSWORD }], body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } },
  refreshToken: { args: [{ refreshToken: '<refresh>' }], body: { refreshToken: '<refresh>' } },

  getAllCities: { args: [], data: '[LookUpValueResponse]' },
  getAllDistricts: { args: [{ cityId: 6 }], query: 'cityId=6', data: '[LookUpValueResponse]' },
  getAllSchools: { args: [{ districtId: 601 }], query: 'districtId=601', data: '[LookUpValueResponse]' },

  getOfficialDocumentCountsByType: { args: [], data: '[OfficialDocumentCountResponse]' },
  getOfficialDocuments: {
    args: [{ officialDocumentType: 'PROTOCOL', size: 7, page: 0, sort: ['contentName,ASC'] }],
    query: 'officialDocumentType=PROTOCOL&page=0&size=7&sort=contentName%2CASC',
    data: 'PageOfficialDocumentResponse',
  },
  sendDocumentEmail: {
    args: [{ ...ATTACHMENT, contentName: 'Yıllık İzin Dilekçesi' }],
    body: { ...ATTACHMENT, contentName: 'Yıllık İzin Dilekçesi' },
    data: 'null',
  },

  getTeacherSettingPreferences: { args: [], data: '[SettingPreferenceResponse]' },
  updateTeacherSettingPreference: { args: [{ value: 'orbisa' }, 'orbisa'], query: 'key=orbisa', body: { value: 'orbisa' }, data: 'SettingPreferenceResponse' },

  createTeacher: { args: [{ email: DEMO_EMAIL }], body: { email: DEMO_EMAIL }, data: 'null' },
  deleteTeacher: { args: [], data: 'null' },
  findBranchesByStage: { args: [2], query: 'stageTypeId=2', data: '[BranchResponse]' },
  findTeacher: { args: [], data: 'TeacherResponse' },
  getBranchTypes: { args: [], data: '[ReferenceResponse]' },
  getPositionTypes: { args: [], data: '[ReferenceResponse]' },
  getStageTypes: { args: [], data: '[ReferenceResponse]' },
  sendSmsVerification: { args: ['5551112233'], query: 'phone=5551112233', data: 'null' },
  updatePhoneWithVerificationCode: {
    args: ['5551112233', '1234'],
    query: 'phone=5551112233&code=1234',
    data: 'null',
    // Takes the place of an earlier sendSmsVerification call. The number and the code must equal
    // the row's two arguments.
    prepare: (state) => {
      state.content.pendingPhone['1001'] = '5551112233';
      storeCode(state.content, '5551112233', 'sms', '1234');
    },
  },
  updateTeacher: { args: [teacherUpdate], body: { stageType: 'SECONDARY', branchType: 'MATHS' }, data: 'TeacherResponse' },
  getTeacherInformation: { args: [], data: 'TeacherProfileInfoResponse' },

  createUser: {
    args: [{ email: 'yeni.ogretmen@kalemora.test', password: 'Guvenli123', verificationCode: '1234' }],
    body: { email: 'yeni.ogretmen@kalemora.test', password: 'Guvenli123', verificationCode: '1234' },
    data: 'UserCreateResponse',
    // The stored code has to match verificationCode in the body, and the address has to match its
    // email.
    prepare: (state) => {
      storeCode(state.content, 'yeni.ogretmen@kalemora.test', 'sign-up', '1234');
    },
  },
  createUserWithoutVerification: {
    args: [{ email: 'hizli.kayit@kalemora.test', password: 'Guvenli123' }],
    body: { email: 'hizli.kayit@kalemora.test', password: 'Guvenli123' },
    data: 'UserCreateResponse',
  },
  resetPasswordWithToken: {
    args: [{ newPassword: 'YeniSifre1', code: '1234' }, DEMO_EMAIL],
    query: `email=${encodeURIComponent(DEMO_EMAIL)}`,
    body: { newPassword: 'YeniSifre1', code: '1234' },
    data: 'null',
    // Plants the code that the body sends back; the address travels in the query instead.
    prepare: (state) => {
      storeCode(state.content, DEMO_EMAIL, 'password-reset', '1234');
    },
  },
  sendPasswordResetMail: { args: [DEMO_EMAIL], query: `email=${encodeURIComponent(DEMO_EMAIL)}`, data: 'null' },
  sendVerificationMail: { args: ['yeni@kalemora.test'], query: 'email=yeni%40kalemora.test', data: 'null' },
  verifyWithMail: {
    args: [DEMO_EMAIL, '1234'],
    query: `email=${encodeURIComponent(DEMO_EMAIL)}&code=1234`,
    data: 'boolean',
    // The code is stored under the 'password-reset' kind, the same kind the resetPasswordWithToken
    // row uses.
    prepare: (state) => {
      storeCode(state.content, DEMO_EMAIL, 'password-reset', '1234');
    },
  },
};

/**
 * Both variables are filled in beforeAll, which runs after the describe callbacks have been
 * collected, so they may be read only inside tests and hooks.
 */
let double: RunningDouble;
let client: ApiClient;

// The order matters: the double's address is known only once it runs, signing in needs a client
// pointed at that address, and the token reaches the client only through the second
// configureClient call.
beforeAll(async () => {
  double = await startDouble();
  setServiceOrigin(double.url);
  configureClient();
  const signIn = await new LoginControllerApi(apiClient.current).login({ email: DEMO_EMAIL, password: DEMO_PASSWORD });
  refreshToken = signIn?.refreshToken ?? '';
  configureClient(signIn);
  // Read after the second configureClient call, so the tests hold the client as that call left it.
  client = apiClient.current!;
});
afterAll(() => double.close());
// Operations such as deleteTeacher would otherwise leave their effects behind and make the results
// depend on test order.
beforeEach(() => double.loadScenario('default'));

/**
 * Works on a JSON copy, so ROWS keeps its marker. Only the first marker is replaced, and the token
 * goes in as raw text, so it must need no JSON escaping. The null fallback is there because
 * JSON.stringify(undefined) gives no string to replace in.
 */
const withRefresh = (value: unknown): unknown =>
  JSON.parse(JSON.stringify(value ?? null).replace('<refresh>', refreshToken));

/**
 * For numbers and booleans the type alone is compared, as the value is the double's business.
 * 'null' means exactly null: undefined fails.
 */
function checkData(data: unknown, expected: string) {
  if (expected === 'null') return expect(data).toBeNull();
  if (expected === 'number' || expected === 'boolean') return expect(typeof data).toBe(expected);
  if (expected.startsWith('[')) {
    expect(Array.isArray(data)).toBe(true);
    const list = data as unknown[];
    // An empty list would pass the loop below without checking a single element.
    expect(list.length).toBeGreaterThan(0);
    // Strips the brackets to get the class name: '[GradeResponse]' becomes 'GradeResponse'.
    for (const item of list) expect(item).toBeInstanceOf(modelOf(expected.slice(1, -1)));
    return;
  }
  expect(data).toBeInstanceOf(modelOf(expected));
}

/**
 * Valid as long as a call sends one request and tests run one after another; it is undefined
 * before the first request.
 */
const lastRequest = () => double.requests[double.requests.length - 1];

describe.each(OPERATIONS.map((op) => [op.name, op] as [string, OperationSpec]))('%s', (name, op) => {
  const row = ROWS[name];

  it('goes out as declared and is built into its result', async () => {
    // Makes an operation added without a row fail here, before row is dereferenced.
    expect(row).toBeDefined();
    row.prepare?.(double.state());
    const controller = controllerOf(op.controller, client);
    // Other arguments pass through untouched: a JSON copy would turn the Date of
    // updateToolUsageByTransactionId into a string and strip model instances of their class.
    const args = row.args.map((arg) => (name === 'refreshToken' ? withRefresh(arg) : arg));
    const call = controller[name](...args);
    // A rejection is caught as a value so that the wire checks below still run. An unexpected
    // success yields the text 'converted', which the later Error check rejects.
    const result = row.fails ? await call.then(() => 'converted', (error: Error) => error) : await call;

    const sent = lastRequest();
    expect(sent.method).toBe(op.method);
    expect(sent.path).toBe(row.path ?? op.path);
    // An exact text comparison, so key order, repeated keys and escaping all count: a sort of
    // 'sortOrder,asc' must arrive as sort=sortOrder%2Casc.
    expect(sent.rawQuery).toBe(row.query ?? '');
    // Expected on requests without a body too, GET included.
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.accept).toBe(op.accept);
    expect(sent.headers['accept-language']).toBe('tr-TR');
    expect(sent.body).toEqual(row.body === undefined ? undefined : name === 'refreshToken' ? withRefresh(row.body) : row.body);
    // The sign-in operations go without the held token; every other one carries it.
    if (op.controller === 'LoginControllerApi') expect(sent.headers.authorization).toBeUndefined();
    else expect(sent.headers.authorization).toBe(`Bearer ${client.authentications.bearerAuth.accessToken}`);

    // The request has been checked by now, and '[JSONObject]' is not a class name that modelOf
    // could load.
    if (row.fails) {
      expect(result).toBeInstanceOf(Error);
      return;
    }
    expect(result).toBeInstanceOf(modelOf(op.returns));
    // The sign-in operations return a bare AccessTokenResponse, so for them the class check above
    // is the last one.
    if (op.returns.startsWith('ResponseDTO')) {
      const envelope = result as { data?: unknown; message?: string };
      expect(envelope.message).toBe('Success');
      checkData(envelope.data, row.data ?? 'null');
    }
  });

  // The index in this list equals the argument's position. For resetPasswordWithToken it is
  // ['body', 'email'], so index 1 blanks the address.
  const required = [...(op.body ? ['body'] : []), ...op.required.map((param) => param.name)];
  // Jest raises an error for it.each with an empty table, which operations such as findAllGrades
  // would give it.
  if (required.length > 0) {
    it.each(required.map((param, index) => [param, index] as [string, number]))(
      "refuses a missing '%s' before sending anything",
      async (param, index) => {
        const controller = controllerOf(op.controller, client);
        for (const missing of [null, undefined]) {
          // Copied because the row is shared with the other cases; blanking it in place would
          // spoil them.
          const args = [...row.args];
          args[index] = missing;
          const before = double.requests.length;
          // Given an Error object, toThrow compares the whole message; the plain string used below
          // need only be contained in it.
          await expect(controller[name](...args)).rejects.toThrow(
            new Error(`Missing the required parameter '${param}' when calling ${name}`),
          );
          await expect(controller[`${name}WithHttpInfo`](...args)).rejects.toThrow(
            `Missing the required parameter '${param}' when calling ${name}`,
          );
          // An unchanged count shows that both variants refused before reaching the network.
          expect(double.requests.length).toBe(before);
        }
      },
    );
  }
});
