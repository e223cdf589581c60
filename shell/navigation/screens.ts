import LoginScreen from '../../account/screens/LoginScreen';
import { lazyScreen as load } from './lazyScreen';
import { loadedHomeScreen } from './signedInStack';

// Each screen is its own chunk of the web build, fetched when its route is
// first shown: the features' code stays off the start-up road. The welcome
// screen is in the main bundle, as a chunk fetched after it would only delay
// the first screen; the home tab comes in the signed-in stack's chunk
// (signedInStack.ts), which is here before the tabs draw it. The sign-in
// stack's other screens share one chunk (see signInStackScreens.ts), and so do
// the profile screens, the documents and library screens with the AI
// materials, the assistant's screens but its chat, and the two academic video
// screens (profileScreens.ts, libraryScreens.ts, assistantScreens.ts,
// videoScreens.ts). (A phone has one bundle: screens.native.ts.)

const signInStack = () => import('../../account/screens/signInStackScreens');
const profileScreens = () => import('../../account/screens/profileScreens');
const libraryScreens = () => import('../../plans_documents/screens/libraryScreens');
const assistantScreens = () => import('../../assistant/screens/assistantScreens');
const videoScreens = () => import('../../videos/screens/videoScreens');
// Only a fallback: the same chunk as the stack's, never one of its own.
const homeScreen = load(() => import('./signedInArea').then((area) => ({ default: area.DashboardScreen })));

export const screens = {
  Login: () => LoginScreen,
  SignIn: load(() => signInStack().then((stack) => ({ default: stack.SignInScreen }))),
  SignUp: load(() => signInStack().then((stack) => ({ default: stack.SignUpScreen }))),
  ResetPassword: load(() => signInStack().then((stack) => ({ default: stack.ResetPasswordScreen }))),
  VerificationCode: load(() => signInStack().then((stack) => ({ default: stack.VerificationCodeScreen }))),
  NewPassword: load(() => signInStack().then((stack) => ({ default: stack.NewPasswordScreen }))),
  PersonalInformation: load(() => profileScreens().then((group) => ({ default: group.PersonalInformationScreen }))),
  Settings: load(() => profileScreens().then((group) => ({ default: group.SettingsScreen }))),
  UserInfoEdit: load(() => profileScreens().then((group) => ({ default: group.UserInfoEditScreen }))),
  SchoolInfoEdit: load(() => profileScreens().then((group) => ({ default: group.SchoolInfoEditScreen }))),
  ApplyNow: load(() => profileScreens().then((group) => ({ default: group.ApplyNowScreen }))),
  Dashboard: () => loadedHomeScreen() ?? homeScreen(),
  CourseContents: load(() => libraryScreens().then((group) => ({ default: group.CourseContentScreen }))),
  OfficialDocument: load(() => libraryScreens().then((group) => ({ default: group.OfficialDocumentScreen }))),
  DocumentDetail: load(() => libraryScreens().then((group) => ({ default: group.DocumentDetailScreen }))),
  MebDocumentDetail: load(() => libraryScreens().then((group) => ({ default: group.MebDocumentDetailScreen }))),
  DocumentSearch: load(() => libraryScreens().then((group) => ({ default: group.DocumentSearchScreen }))),
  CourseContentSearch: load(() => libraryScreens().then((group) => ({ default: group.CourseContentSearchScreen }))),
  PlanDetail: load(() => import('../../plans_documents/screens/PlansDetailScreen')),
  Notification: load(() => import('../../plans_documents/screens/NotificationsScreen')),
  AiChatOnboarding: load(() => assistantScreens().then((group) => ({ default: group.AIChatOnboardingScreen }))),
  AiHome: load(() => assistantScreens().then((group) => ({ default: group.AIHomeScreen }))),
  AiChat: load(() => import('../../assistant/screens/AIChatScreen')),
  AiConversationList: load(() => assistantScreens().then((group) => ({ default: group.AIConversationListScreen }))),
  AiTools: load(() => assistantScreens().then((group) => ({ default: group.AIToolsScreen }))),
  AiMaterials: load(() => libraryScreens().then((group) => ({ default: group.AiMaterialScreen }))),
  AcademicVideos: load(() => videoScreens().then((group) => ({ default: group.GuidanceScreen }))),
  GuidanceVideo: load(() => videoScreens().then((group) => ({ default: group.GuidanceVideoScreen }))),
};
