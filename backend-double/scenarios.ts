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
};

export function loadScenario(name: string): DoubleState {
  const apply = scenarios[name];
  if (!apply) throw new Error(`unknown scenario "${name}"`);
  const state = createSeed();
  apply(state);
  return state;
}
