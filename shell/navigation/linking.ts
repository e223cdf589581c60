import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { RootStackParamList } from './types';

// The web build only: an address per route, so a browser test can open a
// screen directly. The phone build has no deep links (linking.native.ts).
type NavigationStateLike = Parameters<typeof getPathFromState>[0];

/** Route parameters that must never reach the address bar or the browser's history. */
const SECRET_PARAMS = new Set(['password', 'code']);

function withoutSecrets(state: NavigationStateLike): NavigationStateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        params: params && Object.fromEntries(Object.entries(params).filter(([key]) => !SECRET_PARAMS.has(key))),
        state: route.state && withoutSecrets(route.state as NavigationStateLike),
      };
    }),
  } as NavigationStateLike;
}

export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(withoutSecrets(state), options),
  config: {
    screens: {
      AuthStack: {
        screens: {
          Login: 'login',
          SignIn: 'sign-in',
          SignUp: 'sign-up',
          ResetPassword: 'reset-password',
          VerificationCode: 'verification-code',
          NewPassword: 'new-password',
        },
      },
      AppStack: {
        screens: {
          Tab: {
            screens: {
              Dashboard: 'dashboard',
              CourseContents: 'course-contents',
              OfficialDocument: 'official-documents',
              AcademicVideos: 'academic-videos',
            },
          },
          DocumentSearch: 'document-search',
          CourseContentSearch: 'course-content-search',
          PersonalInformation: 'personal-information',
          UserInfoEdit: 'user-info-edit',
          SchoolInfoEdit: 'school-info-edit',
          DocumentDetail: 'document-detail',
          ApplyNow: 'apply-now/:applyType',
          AiTools: 'ai-tools',
          Notification: 'notifications',
          MebDocumentDetail: 'meb-document-detail',
          AiChatOnboarding: 'ai-chat-onboarding',
          AiHome: 'ai-home',
          AiChat: 'ai-chat',
          AiConversationList: 'ai-conversations',
          OfficialDocument: 'official-document',
          PlanDetail: 'plan-detail',
          GuidanceVideo: 'guidance-video',
          Settings: 'settings',
          AiMaterials: 'ai-materials',
        },
      },
    },
  },
};

// Taken at load: the container rewrites the address as soon as it shows its first screen.
const initialPath = typeof window !== 'undefined' && window.location ? `${window.location.pathname}${window.location.search}` : '/';

/**
 * Opens the address the page was loaded with once start-up knows whether a
 * teacher is signed in: the signed-in routes are not registered before that,
 * so the container alone would drop an address such as "/settings".
 */
export function openInitialAddress(ref: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const config = linking?.config;
  if (!ref.isReady() || initialPath === '/' || !config) return;
  const state = getStateFromPath(initialPath, config);
  const root = state?.routes[0]?.name;
  if (!state || !root || !ref.getRootState()?.routeNames?.includes(root)) return;
  ref.resetRoot(state);
}
