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
interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  path?: string;
  state?: unknown;
}

/** Route parameters that must never reach the address bar or the browser's history. */
const SECRET_PARAMS = new Set(['password', 'code']);

type Params = Record<string, unknown> | undefined;

/**
 * What of a route's parameters an address can carry: no secret, and no record
 * (a teacher's profile, a document), which would be written as
 * "[object Object]" and come back as that text on a reload.
 */
const addressParams = (params: Params): Params =>
  keepParams(params, (key, value) => !SECRET_PARAMS.has(key) && (value === null || typeof value !== 'object'));

/** What an address opened directly may hand a screen: no secret. */
const withoutSecretParams = (params: Params): Params => keepParams(params, (key) => !SECRET_PARAMS.has(key));

function keepParams(params: Params, keep: (key: string, value: unknown) => boolean): Params {
  return params && Object.fromEntries(Object.entries(params).filter(([key, value]) => keep(key, value)));
}

function mapRoutes(state: NavigationStateLike, change: (route: RouteLike) => RouteLike): NavigationStateLike {
  const routes = state.routes as readonly RouteLike[];
  return {
    ...state,
    routes: routes.map((route) =>
      change({ ...route, state: route.state && mapRoutes(route.state as NavigationStateLike, change) }),
    ),
  } as NavigationStateLike;
}

const forAddress = (state: NavigationStateLike) =>
  mapRoutes(state, (route) => ({ ...route, params: addressParams(route.params as Params) }));

/**
 * An address opened directly (typed, pasted, from the history) loses its
 * secrets, and its routes forget the address they came from, so the bar is
 * rebuilt from what is left instead of keeping the secret in view.
 */
function fromAddress<S extends NavigationStateLike | undefined>(state: S): S {
  if (!state) return state;
  return mapRoutes(state, ({ path: _path, ...route }) => ({
    ...route,
    params: withoutSecretParams(route.params as Params),
  })) as S;
}

export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(forAddress(state), options),
  getStateFromPath: (path, options) => fromAddress(getStateFromPath(path, options)),
  config: {
    screens: {
      AuthStack: {
        // An address opened directly (/sign-in, /reset-password) gets the welcome
        // screen below it, so its back arrow has somewhere to go.
        initialRouteName: 'Login',
        screens: {
          Login: 'login',
          SignIn: 'sign-in',
          SignUp: 'sign-up',
          ResetPassword: 'reset-password',
          // An address carries text: "false" would otherwise switch the code screen to sign-up.
          VerificationCode: { path: 'verification-code', parse: { isRegister: (value: string) => value === 'true' } },
          NewPassword: 'new-password',
        },
      },
      AppStack: {
        // A signed-in address (/settings, /plan-detail) opens above the tabs, as the app itself opens it.
        initialRouteName: 'Tab',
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
  const state = fromAddress(getStateFromPath(initialPath, config));
  if (state && isShownRoot(ref, state)) ref.resetRoot(state);
}

/** Whether the root route of an address's state is one the root navigator holds now (only one stack is). */
function isShownRoot(ref: NavigationContainerRefWithCurrent<RootStackParamList>, state: NavigationStateLike): boolean {
  const root = state.routes[0]?.name;
  return root !== undefined && (ref.getRootState()?.routeNames?.includes(root) ?? false);
}

/**
 * The browser's history keeps the sign-in stack's entries after a sign-in (and
 * the signed-in stack's after a sign-out), though only one stack is there to
 * show. Going back to such an entry changes nothing on the screen, so its
 * address is put back in step with what is shown. Returns the clean-up.
 */
export function keepAddressInStep(ref: NavigationContainerRefWithCurrent<RootStackParamList>): () => void {
  const config = linking?.config;
  if (typeof window === 'undefined' || !window.history || !config) return () => undefined;
  const onPopState = () => {
    const popped = getStateFromPath(`${window.location.pathname}${window.location.search}`, config);
    const shown = ref.isReady() ? ref.getRootState() : undefined;
    if (!popped?.routes[0] || !shown || isShownRoot(ref, popped)) return;
    window.history.replaceState(window.history.state, '', getPathFromState(forAddress(shown), config));
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
