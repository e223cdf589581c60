/*
 * Defines the record that holds the double's changeable content and builds its starting state for
 * one demo teacher. createContentSeed takes documents, lessons, videos and conversations from
 * their builders, adds a small linked set of tool usages and stored contents, and leaves the logs,
 * mails and codes empty. Times in the seed rows written here are counted back from the moment of
 * the call, so they stay recent on every run. Rows added later can take their ids from takeId,
 * which changes the record it is given.
 */
import { buildConversations, buildVideos, type Conversation, type Video } from './assistant';
import { buildLessonContents, buildOfficialDocuments, type LessonContent, type OfficialDocument } from './library';
import type { CodeMail, MailCode } from '../mailbox';

/** The double's content and the teachers' activity: a plain JSON record, rebuilt for each scenario. */

export interface DownloadRight {
  totalRight: number;
  used: number;
  isDownloadable: boolean;
}

export interface SettingPreference {
  settingTypeId: number;
  area: string;
  key: string;
  value: string;
}

export interface ToolUsage {
  id: number;
  toolId: number;
  toolName: string;
  configurationId: number;
  /**
   * Each parameter is a list of strings, even for a single or numeric value, as in sinif: ['4'].
   */
  inputParameters: Record<string, string[]>;
  status: string;
  errorMessage: string | null;
  /**
   * Null while the answer is pending, as in the second seeded usage.
   */
  result: string | null;
  transactionId: string;
  createdAt: string;
  updatedAt: string;
  userId: number;
  seen: boolean;
}

export interface StoredContent {
  id: number;
  userId: number;
  toolUsageVersionId: number;
  toolId: number;
  toolName: string;
  customName: string;
  note: string | null;
  version: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * One saved text of a StoredContent, linked by storedContentId. Several rows may share that id and
 * differ in version.
 */
export interface StoredContentVersion {
  id: number;
  storedContentId: number;
  toolUsageId: number;
  version: number;
  result: string;
  createdAt: string;
}

export interface SentMail {
  teacherId: number;
  kind: 'ACADEMIC_PLAN' | 'OFFICIAL_DOCUMENT';
  email: string;
  name?: string;
  contentName?: string;
  at: number;
}

export interface ContentState {
  officialDocuments: OfficialDocument[];
  lessonContents: LessonContent[];
  videos: Video[];
  conversations: Conversation[];
  /** By "teacherId:documentType". */
  downloadRights: Record<string, DownloadRight>;
  /**
   * A list of single downloads, separate from the counts kept in downloadRights.
   */
  downloadLogs: { teacherId: number; documentType: string; documentId: number; at: number }[];
  mails: SentMail[];
  feedbacks: { teacherId: number; conversationLogId: string | null; likeAction: string | null; message: string | null }[];
  /** By teacher id. */
  settingPreferences: Record<string, SettingPreference[]>;
  /** The current code of each address (lower-cased) or mobile number; see mailbox.ts. */
  mailCodes: Record<string, MailCode>;
  /** The code mails and SMS sent, newest last, as many as MAX_OUTBOX. */
  outbox: CodeMail[];
  /** The number an SMS code was sent to, by teacher id. */
  pendingPhone: Record<string, string>;
  toolUsages: ToolUsage[];
  storedContents: StoredContent[];
  storedContentVersions: StoredContentVersion[];
  /** Caches emptied through the cache operations, in order. */
  clearedCaches: string[];
  /**
   * The id handed out last, since takeId raises it before returning it.
   */
  nextId: number;
}

/**
 * Keyed by document type alone, while downloadRights is keyed by teacher and type. The seed leaves
 * downloadRights empty, so these numbers are not copied into it there.
 */
export const DEFAULT_RIGHTS: Record<string, number> = { ACADEMIC_PLAN: 10, OFFICIAL_DOCUMENT: 20, LESSON_CONTENT: 30 };

/**
 * Builds a new array with new objects on each call, so changing one teacher's preferences leaves
 * another's alone.
 */
export function defaultPreferences(): SettingPreference[] {
  // The value is the text 'false', not a boolean. As a non-empty string it is truthy, so compare
  // it as text.
  return [{ settingTypeId: 1, area: 'MARKETING', key: 'commercial_message_permission', value: 'false' }];
}

/**
 * An hour is 3,600,000 ms, so hoursAgo(30) goes back 108,000,000 ms. The result is an ISO string,
 * which survives a trip through JSON unchanged where a Date object would not.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

export function createContentSeed(demoTeacherId: number): ContentState {
  // One usage of each kind: the first has finished and carries a result, the second is still
  // waiting and has none. The doubled backslashes leave single ones in the text, as its \frac
  // formula needs.
  const usages: ToolUsage[] = [
    {
      id: 1,
      toolId: 301,
      toolName: 'Çalışma Kağıdı Oluşturucu',
      configurationId: 3011,
      inputParameters: { sinif: ['4'], ders: ['Matematik'], konu: ['Kesirler'] },
      status: 'AI_RESPONSE_SUCCESS',
      errorMessage: null,
      result: '# Kesirler Çalışma Kağıdı\n\n1. $\\frac{1}{4} + \\frac{2}{4}$ işlemini yapınız.',
      transactionId: 'trx-7f3a-0001',
      createdAt: hoursAgo(30),
      updatedAt: hoursAgo(30),
      userId: demoTeacherId,
      seen: false,
    },
    {
      id: 2,
      toolId: 302,
      toolName: 'Soru Üretici',
      configurationId: 3021,
      inputParameters: { sinif: ['7'], ders: ['Fen Bilimleri'], soruSayisi: ['5'] },
      status: 'PENDING_AI_RESPONSE',
      errorMessage: null,
      result: null,
      transactionId: 'trx-7f3a-0002',
      createdAt: hoursAgo(1),
      updatedAt: hoursAgo(1),
      userId: demoTeacherId,
      seen: false,
    },
  ];
  // The stored content and its versions must agree: content 1 is at version 2, rows 11 and 12 both
  // point to it, and its updatedAt matches the creation of row 12, 29 hours back.
  return {
    officialDocuments: buildOfficialDocuments(),
    lessonContents: buildLessonContents(),
    videos: buildVideos(),
    conversations: buildConversations(demoTeacherId),
    downloadRights: {},
    downloadLogs: [],
    mails: [],
    feedbacks: [],
    settingPreferences: { [demoTeacherId]: defaultPreferences() },
    mailCodes: {},
    outbox: [],
    pendingPhone: {},
    toolUsages: usages,
    storedContents: [
      {
        id: 1,
        userId: demoTeacherId,
        toolUsageVersionId: 11,
        toolId: 301,
        toolName: 'Çalışma Kağıdı Oluşturucu',
        customName: 'Kesirler - 4. Sınıf',
        note: 'Perşembe dersi için',
        version: 2,
        createdAt: hoursAgo(48),
        updatedAt: hoursAgo(29),
      },
    ],
    storedContentVersions: [
      { id: 11, storedContentId: 1, toolUsageId: 1, version: 1, result: '# Kesirler\n\nİlk taslak.', createdAt: hoursAgo(48) },
      {
        id: 12,
        storedContentId: 1,
        toolUsageId: 1,
        version: 2,
        result: '# Kesirler Çalışma Kağıdı\n\n1. $\\frac{1}{4} + \\frac{2}{4}$ işlemini yapınız.',
        createdAt: hoursAgo(29),
      },
    ],
    clearedCaches: [],
    nextId: 100000,
  };
}

/**
 * Changes the record in place and never gives the same id twice for it. From the seed's 100000 the
 * first call returns 100001, well above the ids written in this seed.
 */
export const takeId = (content: ContentState) => {
  content.nextId += 1;
  return content.nextId;
};
