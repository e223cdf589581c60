export const FEATURE_FLAG_KEYS = {
  MAINTENANCE: 'maintenance',
  PLAN_SETTINGS: 'planSettings',
  APPLY_NOW_SETTINGS: 'applyNowSettings',
  CHATBOT_SETTINGS: 'chatbotSettings',
  ADVERT_MODAL: 'advertModal',
  AI_MATERIAL_PAGE_TITLE: 'aiMaterialsPageTitle',
} as const;

export type FeatureFlagKey = (typeof FEATURE_FLAG_KEYS)[keyof typeof FEATURE_FLAG_KEYS];

/** Read by its literal key by the store-version prompt alone. */
export const VERSION_CONTROL_FLAG = 'versionControl';

/** What each flag reads as until it has loaded. */
export const FEATURE_FLAG_DEFAULTS = {
  maintenance: false,
  planSettings: '{}',
  applyNowSettings: '[]',
  chatbotSettings: '{}',
  advertModal: '{}',
  aiMaterialsPageTitle: '',
  versionControl: '{}',
} as const satisfies Record<FeatureFlagKey | typeof VERSION_CONTROL_FLAG, string | boolean>;
