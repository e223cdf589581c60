/*
 * Lists, as plain data, the backend's controllers and each operation's verb, path, parameters,
 * body model, Accept type and result model. q() and p() build parameter specs, and op() turns a
 * short entry into a full spec, filling in defaults and working out the order of the query keys.
 * CONTROLLERS and OPERATIONS are tied together by the controller's name alone. The contract tests
 * walk OPERATIONS, load controller and model classes by the names given here and compare real
 * requests with the entries. It all runs at load time, so the constants must stand above the list
 * that uses them.
 */
import type { AcceptType, ControllerSpec, Method, OperationSpec, ParamSpec } from './types';

/**
 * The default that op() fills in when an entry names no accept, whatever its verb: the deletes,
 * the posts and the two sign-in operations all rely on it. Changing it changes the Accept header
 * the tests expect from each of those entries.
 */
const HAL: AcceptType = 'application/hal+json';
/**
 * Chosen operation by operation, not by controller or verb. Within the lesson contents,
 * findLessonContentFilterValues asks for this type while findAllGrades keeps the default, so a new
 * entry should not copy the type from its neighbour unchecked.
 */
const JSON_MIME: AcceptType = 'application/json';
/**
 * Used by regenerateWithFlux and sendPromptWithFlux, which also share the result type
 * '[JSONObject]'. Their calls through the controllers are expected to reject after the request has
 * gone out, so these entries describe the request and not a usable answer.
 */
const EVENTS: AcceptType = 'text/event-stream';

/**
 * The name does double duty: it is the key in the query and the name quoted in the error for a
 * missing argument. A type in square brackets is a list, sent by repeating the key: an idList of
 * [8821, 8822] goes out as idList=8821&idList=8822.
 */
const q = (name: string, type: string): ParamSpec => ({ name, in: 'query', type });
/**
 * The name must be spelled as it is between the braces of the path, as in '{toolId}' with
 * p('toolId', 'Number'); op() does not compare the two. Being marked 'path' keeps the parameter
 * out of the query: getConversationLogs has conversationId as a required argument, yet its query
 * keys are just page, size and sort.
 */
const p = (name: string, type: string): ParamSpec => ({ name, in: 'path', type });

/**
 * The order here is the order on the wire, whatever order the caller's object has: { size: 7,
 * page: 0 } goes out as page=0&size=7. Sort is a list of texts that each hold a field and a
 * direction, so 'contentId,DESC' is a single element. Several entries use this very array as their
 * options, so it must not be modified in place; entries with filters of their own spread it at the
 * end of their list.
 */
const PAGING = [q('page', 'Number'), q('size', 'Number'), q('sort', '[String]')];

/**
 * What an entry states beyond its controller, name, verb and path. Only doc and returns must be
 * given; op() settles what the rest means when it is left out.
 */
interface OperationInput {
  doc: string;
  /**
   * The name of the request's model class. When it is set, the body becomes the first argument of
   * the call and is itself required, ahead of the required parameters:
   * updateTeacherSettingPreference takes the body and then the key. Left out, the operation is
   * expected to send no body at all, as with sendSmsVerification, a POST whose phone number
   * travels in the query.
   */
  body?: string;
  /**
   * The order is a contract with callers, because these become positional arguments. It also sets
   * their order in the query: verifyWithMail lists email and then code, is called with (email,
   * code) and sends email=…&code=1234. Swapping two entries of the same type would compile and
   * silently swap their meaning for existing callers. Path and query parameters may be mixed.
   */
  required?: ParamSpec[];
  /**
   * Passed together as one object after the required arguments, so adding an option leaves
   * existing calls valid. A missing option is not refused and simply does not appear in the query:
   * getUserStoredContents can be called with no arguments and then sends an empty query.
   */
  options?: ParamSpec[];
  /**
   * Needed only where the operation differs from the HAL default.
   */
  accept?: AcceptType;
  /**
   * The name of the class the answer is built into, which the tests load from the models folder.
   * The prefix 'ResponseDTO' carries meaning: such a result is checked as an envelope with a
   * message and data, and ResponseDTOVoid goes with null data. AccessTokenResponse has no
   * envelope, so its fields sit at the top level.
   */
  returns: string;
  /**
   * A mark that op() copies and does not act on. An entry that carries it stays in OPERATIONS, so
   * it still needs a row in the operation tests and a controller method that answers to its name.
   * Left out, it is undefined rather than false.
   */
  unused?: boolean;
  /**
   * Set on both sign-in operations and also on LoginControllerApi in CONTROLLERS. The marks are
   * independent values, so a change to one calls for the same change to the others.
   */
  handWritten?: boolean;
}

/** Optional query keys go out first, in their declared order, then the required ones. */
function op(controller: string, name: string, method: Method, path: string, input: OperationInput): OperationSpec {
  // A left-out list becomes an empty one, so readers of a spec can map over it without a check, as
  // the operation tests do. For findAllGrades, which declares no parameters, required, options and
  // query all end up empty.
  const required = input.required ?? [];
  // The array is kept as given, not copied, so the specs of getClientTools and
  // getUserStoredContents hold the same PAGING array.
  const options = input.options ?? [];
  // For findAcademicPlanWeekObjectives the option academicYearId comes first, followed by
  // academicYearWeekId, gradeId and lessonId, although callers pass the option last. For
  // getUserStoredContentVersions the filter drops storedContentId, leaving page, size and sort.
  // The tests compare the query as exact text, so a change of order here fails them even where a
  // server would not care.
  const query = [...options, ...required].filter((param) => param.in === 'query').map((param) => param.name);
  // All keys are present on the result, with undefined for a body or mark that was not given, so
  // test these by value and not by whether the key exists. Doc, returns and the marks pass through
  // unchanged.
  return {
    controller,
    name,
    method,
    path,
    doc: input.doc,
    body: input.body,
    required,
    options,
    query,
    accept: input.accept ?? HAL,
    returns: input.returns,
    unused: input.unused,
    handWritten: input.handWritten,
  };
}

/**
 * Each name must match the controller argument of its operations letter for letter, and it doubles
 * as the module and export name under which the tests find the class. Adding an operation for a
 * new controller therefore takes an entry here as well as one in OPERATIONS. LoginControllerApi is
 * the one controller marked handWritten, in line with its two operations.
 */
export const CONTROLLERS: ControllerSpec[] = [
  { name: 'AcademicPlanControllerApi', doc: 'Curriculum plans: grades and lessons, weeks, objectives, annual files.' },
  { name: 'AiToolControllerApi', doc: 'AI tools, their runs and the stored results.' },
  { name: 'CacheControllerApi', doc: "The backend's caches." },
  { name: 'ChatBotControllerApi', doc: 'The assistant: availability, credit, conversations, ratings, prompts.' },
  { name: 'ContentControllerApi', doc: 'Signed delivery links of contents.' },
  { name: 'ContractControllerApi', doc: 'Legal texts.' },
  { name: 'DocumentDownloadLogControllerApi', doc: 'Download rights and download logs.' },
  { name: 'DynamicParameterControllerApi', doc: "The curriculum's dynamic parameters." },
  { name: 'GuidanceControllerApi', doc: 'Academic videos.' },
  { name: 'LessonContentControllerApi', doc: 'The lesson-content library.' },
  { name: 'LessonContentTypeControllerApi', doc: 'The kinds of lesson content.' },
  { name: 'LoginControllerApi', doc: 'Sign-in and token refresh.', handWritten: true },
  { name: 'LookUpControllerApi', doc: 'Cities, districts and schools.' },
  { name: 'OfficialDocumentControllerApi', doc: 'Official school documents.' },
  { name: 'SettingPreferenceControllerApi', doc: "The teacher's setting preferences." },
  { name: 'TeacherCompositionControllerApi', doc: "Creation of an account's teacher record." },
  { name: 'TeacherControllerApi', doc: 'The teacher record, reference lists and phone verification.' },
  { name: 'TeacherProfileControllerApi', doc: "The signed-in teacher's profile." },
  { name: 'UserControllerApi', doc: 'Accounts: creation, e-mail codes, password reset.' },
];

/**
 * Shorthands for some of the controller names; the other controllers are written out in their
 * entries. As op() takes any string, a misspelt name compiles and shows up only when a class is
 * looked up by it.
 */
const plan = 'AcademicPlanControllerApi';
/**
 * Of the entries under this name, only getClientTools is not marked unused.
 */
const ai = 'AiToolControllerApi';
/**
 * Both of its operations are deletes without parameters. The second takes its last path segment
 * from FEATURE_FLAG_CACHE_SEGMENT, so that constant has to be defined before OPERATIONS is built.
 */
const cache = 'CacheControllerApi';
/**
 * Its prompt operations come in pairs with the same body model, one answered whole and one as an
 * event stream. The paths are not formed alike: sendPrompt posts to '/chat-bots/prompts', while
 * its streaming counterpart posts to '/chat-bots/prompt/stream', so one cannot be derived from the
 * other by adding a suffix.
 */
const chat = 'ChatBotControllerApi';
/**
 * Covers the paths below '/lesson-contents' only. The similar '/lesson-content-types' belongs to
 * LessonContentTypeControllerApi, which is written out in its entry.
 */
const lesson = 'LessonContentControllerApi';
/**
 * Three of its operations share the path '/teachers' and differ by verb alone: GET reads the
 * record, PATCH changes it and DELETE removes the account. A wrong verb there would reach another
 * operation instead of failing as an unknown path. The teacher-compositions and profile paths
 * belong to controllers of their own.
 */
const teacher = 'TeacherControllerApi';
/**
 * Its operations are all POST, even verifyWithMail, which only checks a code. Being a POST does
 * not imply a body: the mail and verification entries send everything in the query, and
 * resetPasswordWithToken uses both, with the address in the query and the new password and code in
 * the body.
 */
const user = 'UserControllerApi';

/**
 * The path segment of the feature-flag service's cache. The backend keeps the
 * flag client's data in a cache named after the service it talks to.
 */
export const FEATURE_FLAG_CACHE_SEGMENT = 'configcat';

/** Every operation of the backend, controller by controller. */
export const OPERATIONS: OperationSpec[] = [
  // Academic plans.
  op(plan, 'findAcademicPlanFilterValues', 'GET', '/academic-plans/filter-values', {
    doc: 'The grades, with their lessons, for which plans of a plan type exist.',
    required: [q('academicPlanType', 'String')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListAcademicPlanGradeFilterValueResponse',
  }),
  op(plan, 'findAcademicPlanWeekObjectives', 'GET', '/academic-plans/weekly', {
    doc: 'The chosen weeks of a grade and lesson with their objectives.',
    required: [q('academicYearWeekId', '[Number]'), q('gradeId', 'Number'), q('lessonId', 'Number')],
    options: [q('academicYearId', 'Number')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListAcademicYearWeekCompositionResponse',
  }),
  op(plan, 'findAcademicPlanWeeks', 'GET', '/academic-plans/filter-values/weeks', {
    doc: 'The weeks of the academic year for a grade and lesson.',
    required: [q('gradeId', 'Number'), q('lessonId', 'Number')],
    options: [q('academicYearId', 'Number')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListAcademicYearWeekResponse',
  }),
  op(plan, 'findAnnualAcademicPlan', 'GET', '/academic-plans/annually', {
    doc: 'The annual plan file of a grade and lesson.',
    required: [q('gradeId', 'Number'), q('lessonId', 'Number')],
    options: [q('academicYearId', 'Number')],
    accept: JSON_MIME,
    returns: 'ResponseDTOAcademicYearAnnualPlanResponse',
  }),
  op(plan, 'sendAcademicPlanMail', 'POST', '/academic-plans/mail', {
    doc: 'E-mails an annual plan file to the teacher.',
    body: 'AttachmentRequest',
    returns: 'ResponseDTOVoid',
  }),

  // AI tools and their stored contents.
  op(ai, 'createToolUsage', 'POST', '/ai-tools/usage', {
    doc: 'Starts a tool run.',
    body: 'ToolUsageCreateRequest',
    returns: 'ResponseDTOToolUsageResponse',
    unused: true,
  }),
  op(ai, 'deleteUserStoredContent', 'DELETE', '/ai-tools/stored-contents/{storedContentId}', {
    doc: 'Deletes a stored content.',
    required: [p('storedContentId', 'Number')],
    returns: 'ResponseDTOVoid',
    unused: true,
  }),
  op(ai, 'findLatestStoredContentVersion', 'GET', '/ai-tools/stored-contents/{storedContentId}/latest-version', {
    doc: 'The latest version of a stored content.',
    required: [p('storedContentId', 'Number')],
    returns: 'ResponseDTOUserStoredContentVersionResponse',
    unused: true,
  }),
  op(ai, 'findToolConfigurationByToolId', 'GET', '/ai-tools/{toolId}/configurations', {
    doc: 'The configuration of a tool.',
    required: [p('toolId', 'Number')],
    returns: 'ResponseDTOToolConfigurationResponse',
    unused: true,
  }),
  op(ai, 'getClientTools', 'GET', '/ai-tools', {
    doc: 'The catalogue of AI tools, a page at a time.',
    options: PAGING,
    returns: 'ResponseDTOPageToolResponse',
  }),
  op(ai, 'getDocumentParameter', 'GET', '/ai-tools/stored-contents/{storedContentId}/parameter', {
    doc: 'The tool configuration and inputs behind a stored content.',
    required: [p('storedContentId', 'Number')],
    returns: 'ResponseDTOUserStoredContentVersionParameterResponse',
    unused: true,
  }),
  op(ai, 'getResultBy', 'GET', '/ai-tools/transactions/{transactionId}', {
    doc: 'A tool run by its transaction id.',
    required: [p('transactionId', 'String')],
    returns: 'ResponseDTOToolUsageResponse',
    unused: true,
  }),
  op(ai, 'getUnseenTransactionList', 'GET', '/ai-tools/transactions/unseen', {
    doc: 'The runs not yet seen, a page at a time.',
    options: PAGING,
    returns: 'ResponseDTOPageToolUsageResultResponse',
    unused: true,
  }),
  op(ai, 'getUserStoredContentVersions', 'GET', '/ai-tools/stored-contents/{storedContentId}/versions', {
    doc: 'The versions of a stored content, a page at a time.',
    required: [p('storedContentId', 'Number')],
    options: PAGING,
    returns: 'ResponseDTOPageUserStoredContentVersionResponse',
    unused: true,
  }),
  op(ai, 'getUserStoredContents', 'GET', '/ai-tools/stored-contents', {
    doc: "The user's stored contents, a page at a time.",
    options: PAGING,
    returns: 'ResponseDTOPageUserStoredContentResponse',
    unused: true,
  }),
  op(ai, 'saveDocument', 'POST', '/ai-tools/save-document', {
    doc: 'Saves a tool result.',
    body: 'UserStoredContentCreateRequest',
    returns: 'ResponseDTOUserStoredContentResponse',
    unused: true,
  }),
  op(ai, 'updateToolUsageByTransactionId', 'PATCH', '/ai-tools/usage/status', {
    doc: "Sets a tool run's status; the transaction id travels in the query.",
    required: [q('status', 'String')],
    options: [q('createdAt', 'Date'), q('transactionId', 'String')],
    returns: 'ResponseDTOVoid',
    unused: true,
  }),

  // Caches.
  op(cache, 'clearAllCache', 'DELETE', '/caches', {
    doc: "Empties all of the backend's caches.",
    returns: 'ResponseDTOVoid',
    unused: true,
  }),
  op(cache, 'clearFeatureFlagCache', 'DELETE', `/caches/${FEATURE_FLAG_CACHE_SEGMENT}`, {
    doc: "Empties the cache of the feature-flag service's data.",
    returns: 'ResponseDTOVoid',
    unused: true,
  }),

  // Assistant chat.
  op(chat, 'feedBack', 'POST', '/chat-bots/feedbacks', {
    doc: 'Rates an answer.',
    body: 'FeedBackRequest',
    returns: 'ResponseDTOFeedBackResponse',
  }),
  op(chat, 'getConversationLogs', 'GET', '/chat-bots/conversation-logs/{conversationId}', {
    doc: 'The stored turns of a conversation, a page at a time.',
    required: [p('conversationId', 'String')],
    options: PAGING,
    returns: 'ResponseDTOPageConversationLogResponse',
  }),
  op(chat, 'getRestUsage', 'GET', '/chat-bots/rest-usages', {
    doc: 'How many messages the teacher has left.',
    returns: 'ResponseDTOLong',
  }),
  op(chat, 'getTeacherConversations', 'GET', '/chat-bots/conversations', {
    doc: "The teacher's conversations.",
    returns: 'ResponseDTOListConversationResponse',
  }),
  op(chat, 'hasActiveChatBot', 'GET', '/chat-bots/active', {
    doc: 'Whether the assistant is active for the teacher.',
    returns: 'ResponseDTOBoolean',
  }),
  op(chat, 'regeneratePrompt', 'POST', '/chat-bots/prompt/regenerate', {
    doc: 'Answers a prompt again, or goes on with an answer, without a stream.',
    body: 'RegenerateRequest',
    returns: 'ResponseDTOPromptResponse',
    unused: true,
  }),
  op(chat, 'regenerateWithFlux', 'POST', '/chat-bots/prompt/regenerate/stream', {
    doc: 'Answers a prompt again as an event stream; streamed answers are read by the stream client.',
    body: 'RegenerateRequest',
    accept: EVENTS,
    returns: '[JSONObject]',
    unused: true,
  }),
  op(chat, 'sendPrompt', 'POST', '/chat-bots/prompts', {
    doc: 'Sends a prompt without a stream.',
    body: 'PromptRequest',
    returns: 'ResponseDTOPromptResponse',
    unused: true,
  }),
  op(chat, 'sendPromptWithFlux', 'POST', '/chat-bots/prompt/stream', {
    doc: 'Sends a prompt answered as an event stream; streamed answers are read by the stream client.',
    body: 'PromptRequest',
    accept: EVENTS,
    returns: '[JSONObject]',
    unused: true,
  }),

  // Content delivery.
  op('ContentControllerApi', 'getContentDeliveryInfo', 'GET', '/contents/{contentId}/delivery-info', {
    doc: "The signed delivery link of a content's file.",
    required: [p('contentId', 'Number')],
    returns: 'ResponseDTOContentDeliveryInfoResponse',
  }),

  // Contracts.
  op('ContractControllerApi', 'findContractByName', 'GET', '/contracts', {
    doc: 'One legal text by its name.',
    required: [q('contractName', 'String')],
    returns: 'ResponseDTOContractResponse',
  }),

  // Download logs.
  op('DocumentDownloadLogControllerApi', 'findTeacherDownloadRight', 'GET', '/document-download-logs/download-rights', {
    doc: 'How many downloads of a document kind the teacher has left.',
    required: [q('documentType', 'String')],
    returns: 'ResponseDTODownloadRightResponse',
  }),
  op('DocumentDownloadLogControllerApi', 'saveDocumentDownloadLog', 'POST', '/document-download-logs', {
    doc: 'Records a completed download or e-mail.',
    body: 'DocumentDownloadLogCreateRequest',
    returns: 'ResponseDTOVoid',
  }),

  // Dynamic parameters.
  op('DynamicParameterControllerApi', 'getCurriculumListByGrade', 'GET', '/dynamic-parameters/curriculum', {
    doc: 'The curricula of a grade.',
    required: [q('id', 'Number')],
    returns: 'ResponseDTOListDynamicParameterResponse',
    unused: true,
  }),
  op('DynamicParameterControllerApi', 'getLearningDomains', 'GET', '/dynamic-parameters/learning-domain', {
    doc: 'The learning domains of a curriculum.',
    required: [q('id', 'Number')],
    returns: 'ResponseDTOListDynamicParameterResponse',
    unused: true,
  }),
  op('DynamicParameterControllerApi', 'getSubLearningDomains', 'GET', '/dynamic-parameters/sub-learning-domain', {
    doc: 'The sub-learning domains of learning domains.',
    required: [q('idList', '[Number]')],
    returns: 'ResponseDTOListDynamicParameterResponse',
    unused: true,
  }),
  op('DynamicParameterControllerApi', 'getObjectives', 'GET', '/dynamic-parameters/objective', {
    doc: 'The objectives of sub-learning domains.',
    required: [q('idList', '[Number]')],
    returns: 'ResponseDTOListDynamicParameterResponse',
    unused: true,
  }),

  // Guidance.
  op('GuidanceControllerApi', 'getGuidanceCategories', 'GET', '/guidance/categories', {
    doc: 'The academic-video categories.',
    accept: JSON_MIME,
    returns: 'ResponseDTOListGuidanceCategoryResponse',
  }),
  op('GuidanceControllerApi', 'getGuidanceContentByCategoryId', 'GET', '/guidance/contents', {
    doc: 'The videos of a category with their signed links.',
    options: [q('categoryId', 'Number')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListGuidanceContentResponse',
  }),
  op('GuidanceControllerApi', 'getGuidanceContentCardByCategoryId', 'GET', '/guidance/content-cards', {
    doc: 'The video cards of a category, or of all categories.',
    options: [q('categoryId', 'Number')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListGuidanceContentCardResponse',
  }),

  // Lesson contents.
  op(lesson, 'findAllGrades', 'GET', '/lesson-contents/grades', {
    doc: 'The grades.',
    returns: 'ResponseDTOListGradeResponse',
  }),
  op(lesson, 'findLessonContentFilterValues', 'GET', '/lesson-contents/filter-values', {
    doc: 'The lessons and material types of each grade within a kind.',
    required: [q('lessonContentType', 'String')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListLessonContentFilterValueResponse',
  }),
  op(lesson, 'getLessonContentCountsByType', 'GET', '/lesson-contents/count-by-type', {
    doc: 'The number of lesson contents of each kind.',
    returns: 'ResponseDTOListLessonContentCountResponse',
    unused: true,
  }),
  op(lesson, 'getLessonContents', 'GET', '/lesson-contents', {
    doc: 'Lesson contents by kind, grade, lesson, material type or name, a page at a time.',
    options: [
      q('contentId', '[Number]'),
      q('contentName', 'String'),
      q('contentType', 'String'),
      q('gradeId', '[Number]'),
      q('lessonId', 'Number'),
      q('materialType', 'String'),
      q('lessonContentType', 'String'),
      ...PAGING,
    ],
    returns: 'ResponseDTOPageLessonContentSearchResponse',
  }),
  op('LessonContentTypeControllerApi', 'findLessonContentTypes', 'GET', '/lesson-content-types', {
    doc: 'The kinds of lesson content.',
    accept: JSON_MIME,
    returns: 'ResponseDTOPageLessonContentTypeResponse',
    unused: true,
  }),

  // Sign-in and refresh: written with the client core.
  op('LoginControllerApi', 'login', 'POST', '/login', {
    doc: 'Signs in with e-mail and password.',
    body: 'LoginRequest',
    returns: 'AccessTokenResponse',
    handWritten: true,
  }),
  op('LoginControllerApi', 'refreshToken', 'POST', '/refresh-token', {
    doc: 'Exchanges a refresh token for a new sign-in.',
    body: 'RefreshTokenRequest',
    returns: 'AccessTokenResponse',
    handWritten: true,
  }),

  // Look-ups.
  op('LookUpControllerApi', 'getAllCities', 'GET', '/look-up/cities', {
    doc: 'The cities.',
    accept: JSON_MIME,
    returns: 'ResponseDTOListLookUpValueResponse',
  }),
  op('LookUpControllerApi', 'getAllDistricts', 'GET', '/look-up/districts', {
    doc: 'The districts of a city.',
    options: [q('cityId', 'Number')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListLookUpValueResponse',
  }),
  op('LookUpControllerApi', 'getAllSchools', 'GET', '/look-up/schools', {
    doc: 'The schools of a district.',
    options: [q('districtId', 'Number')],
    accept: JSON_MIME,
    returns: 'ResponseDTOListLookUpValueResponse',
  }),

  // Official documents.
  op('OfficialDocumentControllerApi', 'getOfficialDocumentCountsByType', 'GET', '/official-documents/count-by-type', {
    doc: 'The official-document kinds with their counts.',
    returns: 'ResponseDTOListOfficialDocumentCountResponse',
  }),
  op('OfficialDocumentControllerApi', 'getOfficialDocuments', 'GET', '/official-documents', {
    doc: 'Official documents by kind or name, a page at a time.',
    options: [
      q('contentId', '[Number]'),
      q('contentName', 'String'),
      q('officialDocumentType', 'String'),
      q('contentType', 'String'),
      q('labelType', 'String'),
      ...PAGING,
    ],
    returns: 'ResponseDTOPageOfficialDocumentResponse',
  }),
  op('OfficialDocumentControllerApi', 'sendDocumentEmail', 'POST', '/official-documents/document-mail', {
    doc: 'E-mails an official document to the teacher.',
    body: 'AttachmentRequest',
    returns: 'ResponseDTOVoid',
  }),

  // Setting preferences.
  op('SettingPreferenceControllerApi', 'getTeacherSettingPreferences', 'GET', '/teacher-setting-preferences', {
    doc: "The teacher's setting preferences.",
    returns: 'ResponseDTOListSettingPreferenceResponse',
  }),
  op('SettingPreferenceControllerApi', 'updateTeacherSettingPreference', 'PATCH', '/teacher-setting-preferences', {
    doc: 'Changes one setting preference.',
    body: 'SettingPreferenceUpdateRequest',
    required: [q('key', 'String')],
    returns: 'ResponseDTOSettingPreferenceResponse',
  }),

  // Teacher record.
  op('TeacherCompositionControllerApi', 'createTeacher', 'POST', '/teacher-compositions', {
    doc: "Creates an account's teacher record.",
    body: 'TeacherCompositionCreateRequest',
    returns: 'ResponseDTOVoid',
  }),
  op(teacher, 'deleteTeacher', 'DELETE', '/teachers', {
    doc: "Deletes the teacher's account.",
    returns: 'ResponseDTOVoid',
  }),
  op(teacher, 'findBranchesByStage', 'GET', '/teachers/branch-types/by-stage', {
    doc: "The branches of a stage, asked for with the stage row's id.",
    required: [q('stageTypeId', 'Number')],
    returns: 'ResponseDTOListBranchResponse',
  }),
  op(teacher, 'findTeacher', 'GET', '/teachers', {
    doc: 'The teacher record.',
    returns: 'ResponseDTOTeacherResponse',
  }),
  op(teacher, 'getBranchTypes', 'GET', '/teachers/branch-types', {
    doc: 'Every branch.',
    returns: 'ResponseDTOListReferenceResponse',
    unused: true,
  }),
  op(teacher, 'getPositionTypes', 'GET', '/teachers/position-types', {
    doc: 'The positions.',
    returns: 'ResponseDTOListReferenceResponse',
  }),
  op(teacher, 'getStageTypes', 'GET', '/teachers/stage-types', {
    doc: 'The stages.',
    returns: 'ResponseDTOListReferenceResponse',
  }),
  op(teacher, 'sendSmsVerification', 'POST', '/teachers/phone-verification-sms', {
    doc: 'Sends a code by SMS to a mobile number.',
    required: [q('phone', 'String')],
    returns: 'ResponseDTOVoid',
  }),
  op(teacher, 'updatePhoneWithVerificationCode', 'PATCH', '/teachers/phone-verification', {
    doc: "Records a number as the teacher's verified number when the code matches.",
    required: [q('phone', 'String'), q('code', 'String')],
    returns: 'ResponseDTOVoid',
  }),
  op(teacher, 'updateTeacher', 'PATCH', '/teachers', {
    doc: 'Changes the fields set on the body and keeps the others.',
    body: 'TeacherUpdateRequest',
    returns: 'ResponseDTOTeacherResponse',
  }),
  op('TeacherProfileControllerApi', 'getTeacherInformation', 'GET', '/profile/teacher-information', {
    doc: "The signed-in teacher's profile.",
    returns: 'ResponseDTOTeacherProfileInfoResponse',
  }),

  // Accounts.
  op(user, 'createUser', 'POST', '/users', {
    doc: 'Creates an account with the code e-mailed to its address.',
    body: 'UserCreateRequest',
    returns: 'ResponseDTOUserCreateResponse',
  }),
  op(user, 'createUserWithoutVerification', 'POST', '/users/without-verification', {
    doc: 'Creates an account without an e-mail code.',
    body: 'UserCreateWithoutVerificationRequest',
    returns: 'ResponseDTOUserCreateResponse',
    unused: true,
  }),
  op(user, 'resetPasswordWithToken', 'POST', '/users/password-reset', {
    doc: 'Sets a new password with the e-mailed code.',
    body: 'PasswordResetRequest',
    required: [q('email', 'String')],
    returns: 'ResponseDTOVoid',
  }),
  op(user, 'sendPasswordResetMail', 'POST', '/users/password-reset-mail', {
    doc: 'E-mails a password-reset code.',
    required: [q('email', 'String')],
    returns: 'ResponseDTOVoid',
  }),
  op(user, 'sendVerificationMail', 'POST', '/users/verification-mail', {
    doc: 'E-mails a sign-up code.',
    required: [q('email', 'String')],
    returns: 'ResponseDTOVoid',
  }),
  op(user, 'verifyWithMail', 'POST', '/users/verification', {
    doc: 'Checks an e-mailed code.',
    required: [q('email', 'String'), q('code', 'String')],
    returns: 'ResponseDTOBoolean',
  }),
];
