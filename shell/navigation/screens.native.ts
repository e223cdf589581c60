/*
 * Maps each route name to a function that gives the screen's component, requiring the screen's
 * module only when that function is called. Building the table therefore evaluates no screen. The
 * keys must stay the same as those of the web table and the route names, which routeTables.test.ts
 * checks.
 */
import type { ComponentType } from 'react';

// On a phone every screen is in the one bundle; each is required when first
// shown, so a feature's code is not evaluated on the start-up road until then.
// (The web build fetches each screen as its own chunk: screens.ts.)
type ScreenModule = { default: ComponentType<object> };
/**
 * Works in two steps: `load` only wraps the `require`, and calling the entry runs it and takes the
 * default export. Later calls get the module from the cache, so a route keeps the same component
 * and is not remounted. The paths stay literal strings inside each entry because the bundler has
 * to find them without running the code. `require` is untyped, so `tsc` does not notice a screen
 * file that lacks a default export; the entry would then return undefined.
 */
const load = (module: () => ScreenModule) => () => module().default;

/* eslint-disable @typescript-eslint/no-require-imports */
export const screens = {
  Login: load(() => require('../../account/screens/LoginScreen')),
  SignIn: load(() => require('../../account/screens/SignInScreen')),
  SignUp: load(() => require('../../account/screens/SignUpScreen')),
  ResetPassword: load(() => require('../../account/screens/ResetPasswordScreen')),
  VerificationCode: load(() => require('../../account/screens/VerificationCodeScreen')),
  NewPassword: load(() => require('../../account/screens/NewPasswordScreen')),
  PersonalInformation: load(() => require('../../account/screens/PersonalInformationScreen')),
  Settings: load(() => require('../../account/screens/SettingsScreen')),
  UserInfoEdit: load(() => require('../../account/screens/UserInfoEditScreen')),
  SchoolInfoEdit: load(() => require('../../account/screens/SchoolInfoEditScreen')),
  ApplyNow: load(() => require('../../account/screens/ApplyNowScreen')),
  Dashboard: load(() => require('../../plans_documents/screens/DashboardScreen')),
  CourseContents: load(() => require('../../plans_documents/screens/CourseContentScreen')),
  OfficialDocument: load(() => require('../../plans_documents/screens/OfficialDocumentScreen')),
  DocumentDetail: load(() => require('../../plans_documents/screens/DocumentDetailScreen')),
  MebDocumentDetail: load(() => require('../../plans_documents/screens/MebDocumentDetailScreen')),
  DocumentSearch: load(() => require('../../plans_documents/screens/DocumentSearchScreen')),
  CourseContentSearch: load(() => require('../../plans_documents/screens/CourseContentSearchScreen')),
  PlanDetail: load(() => require('../../plans_documents/screens/PlansDetailScreen')),
  Notification: load(() => require('../../plans_documents/screens/NotificationsScreen')),
  AiChatOnboarding: load(() => require('../../assistant/screens/AIChatOnboardingScreen')),
  AiHome: load(() => require('../../assistant/screens/AIHomeScreen')),
  AiChat: load(() => require('../../assistant/screens/AIChatScreen')),
  AiConversationList: load(() => require('../../assistant/screens/AIConversationListScreen')),
  AiTools: load(() => require('../../assistant/screens/AIToolsScreen')),
  AiMaterials: load(() => require('../../assistant/screens/AiMaterialScreen')),
  AcademicVideos: load(() => require('../../videos/screens/GuidanceScreen')),
  GuidanceVideo: load(() => require('../../videos/screens/GuidanceVideoScreen')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
