import { createSeed, DEMO_PASSWORD, type DoubleState, type TeacherAccount } from './seed';

/** Another teacher of the same school, signed in with the demo password. */
function colleague(id: number, email: string, name: string, surname: string): TeacherAccount {
  return {
    email,
    password: DEMO_PASSWORD,
    chatbotActive: true,
    restUsage: 7,
    profile: {
      id,
      name,
      surname,
      stage: 'Ortaokul',
      branch: 'Matematik',
      position: 'Müdür Yardımcısı',
      schoolId: 7021,
      schoolName: 'Kadıköy Ortaokulu',
      schoolCity: 'İstanbul',
      schoolDistrict: 'Kadıköy',
      email,
      gsm: '5429876543',
      isEmailVerified: true,
      isGsmVerified: true,
      schoolType: 'PUBLIC_SCHOOL',
    },
  };
}

export const SECOND_TEACHER_EMAIL = 'mehmet.kaya@kalemora.test';
export const THIRD_TEACHER_EMAIL = 'zeynep.demir@kalemora.test';

/** Named starting points a test can load; each starts again from the seed. */
export const scenarios: Record<string, (state: DoubleState) => void> = {
  default: () => undefined,
  /** The teacher has not filled in the profile yet. */
  'incomplete-profile': (state) => {
    const profile = state.teachers[0].profile;
    delete profile.branch;
    delete profile.stage;
  },
  /** Tokens that are due for a refresh as soon as they are handed out. */
  'short-tokens': (state) => {
    state.accessTokenSeconds = 240;
  },
  'refresh-rejected': (state) => {
    state.refreshMode = 'reject';
  },
  'assistant-inactive': (state) => {
    state.teachers[0].chatbotActive = false;
  },
  /** Every download right of the demo teacher is spent. */
  'download-limit-reached': (state) => {
    for (const kind of ['ACADEMIC_PLAN', 'OFFICIAL_DOCUMENT', 'LESSON_CONTENT']) {
      state.content.downloadRights[`1001:${kind}`] = { totalRight: 10, used: 10, isDownloadable: false };
    }
  },
  /** The demo teacher's mobile number has not passed the SMS check. */
  'phone-unverified': (state) => {
    state.teachers[0].profile.isGsmVerified = false;
  },
  /** The demo teacher has never talked to the assistant and has no messages left. */
  'no-conversations': (state) => {
    state.content.conversations = [];
    state.teachers[0].restUsage = 0;
  },
  /** A teacher fresh from sign-up: no number, stage, branch, school or position yet. */
  'new-teacher': (state) => {
    const profile = state.teachers[0].profile;
    for (const field of ['name', 'surname', 'stage', 'branch', 'position', 'schoolId', 'schoolName', 'schoolCity', 'schoolDistrict', 'gsm'] as const) {
      delete profile[field];
    }
    profile.isGsmVerified = false;
  },
  /** The first setting preference is one the app writes for a programme application. */
  'programme-preference-first': (state) => {
    state.content.settingPreferences[String(state.teachers[0].profile.id)] = [
      { settingTypeId: 3, area: 'APPLICATION', key: 'tendra_application', value: 'true' },
      { settingTypeId: 1, area: 'MARKETING', key: 'commercial_message_permission', value: 'false' },
    ];
  },
  /** Two more teachers on the same device: a second to sign in after sign-out, a third to delete. */
  'three-teachers': (state) => {
    state.teachers.push(
      colleague(1002, SECOND_TEACHER_EMAIL, 'Mehmet', 'Kaya'),
      colleague(1003, THIRD_TEACHER_EMAIL, 'Zeynep', 'Demir'),
    );
  },
  /** Lists with nothing in them. */
  'empty-catalogue': (state) => {
    state.content.officialDocuments = [];
    state.content.lessonContents = [];
    state.content.videos = [];
  },
};

export function loadScenario(name: string): DoubleState {
  const apply = scenarios[name];
  if (!apply) throw new Error(`unknown scenario "${name}"`);
  const state = createSeed();
  apply(state);
  return state;
}
