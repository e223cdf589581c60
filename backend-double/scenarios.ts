import { createSeed, type DoubleState } from './seed';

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
