/** The three stack names; every navigation to another stack names it through this table. */
export const StackMap = {
  auth: 'AuthStack',
  app: 'AppStack',
  tab: 'Tab',
} as const;

/**
 * Every route name of the app. "Plans" and "Guidance" have no screen: the first
 * is only a row of the status-bar table, nothing refers to the second.
 */
export const NavigationMap = {
  login: 'Login',
  signIn: 'SignIn',
  signUp: 'SignUp',
  resetPassword: 'ResetPassword',
  personalInformation: 'PersonalInformation',
  newPassword: 'NewPassword',
  verificationCode: 'VerificationCode',
  dashboard: 'Dashboard',
  officialDocument: 'OfficialDocument',
  documentDetail: 'DocumentDetail',
  mebDocumentDetail: 'MebDocumentDetail',
  documentSearch: 'DocumentSearch',
  plans: 'Plans',
  settings: 'Settings',
  planDetail: 'PlanDetail',
  guidanceVideo: 'GuidanceVideo',
  guidance: 'Guidance',
  courseContents: 'CourseContents',
  courseContentSearch: 'CourseContentSearch',
  academicVideos: 'AcademicVideos',
  userInfoEdit: 'UserInfoEdit',
  schoolInfoEdit: 'SchoolInfoEdit',
  aiChatOnboarding: 'AiChatOnboarding',
  aiHome: 'AiHome',
  aiChat: 'AiChat',
  aiConversationList: 'AiConversationList',
  applyNow: 'ApplyNow',
  aiTools: 'AiTools',
  notifications: 'Notification',
  aiMaterials: 'AiMaterials',
} as const;

export type RouteName = (typeof NavigationMap)[keyof typeof NavigationMap];
export type StackName = (typeof StackMap)[keyof typeof StackMap];

/** The four tabs in their order, with their labels. */
export const TAB_LABELS = {
  Dashboard: 'Anasayfa',
  CourseContents: 'Ders İçerikleri',
  OfficialDocument: 'Resmi Evraklar',
  AcademicVideos: 'Akademik Videolar',
} as const;
