import type { AccessTokenResponse } from '../../api/models/AccessTokenResponse';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import type { StatusBarContentType } from '../constants/constants';
import { StorageKey } from '../constants/storageKey';
import type { OrientationName } from '../platform/orientation/types';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { isNull, jsonTryStringify } from '../utils/utils';
import { QueryClientManager } from './queryClient';
import { Colors } from '../../ui/colors';

export interface StatusBarState {
  contentType: StatusBarContentType;
  backgroundColor: string;
}

export interface MainState {
  auth: AccessTokenResponse | null | undefined;
  appState: string | null | undefined;
  teacherInfo: TeacherProfileInfoResponse | null | undefined;
  lockSplash: boolean;
  statusBar: StatusBarState;
  orientation: OrientationName | string;
  autoLogin: boolean;
  aiCredit: number | null | undefined;
  lockSplashAnimate: boolean;
}

/** The signed-in stack is shown: a sign-in is held and no automatic re-sign-in is due. */
export const isSignedIn = ({ auth, autoLogin }: Pick<MainState, 'auth' | 'autoLogin'>): boolean =>
  auth !== null && auth !== undefined && !autoLogin;

export const initialMainState = (orientation: OrientationName | string): MainState => ({
  auth: undefined,
  appState: undefined,
  teacherInfo: undefined,
  lockSplash: true,
  statusBar: { contentType: 'dark-content', backgroundColor: Colors.screenBackground },
  orientation,
  autoLogin: false,
  aiCredit: 0,
  lockSplashAnimate: true,
});

const FIELD_OF_ACTION = {
  ORIENTATION: 'orientation',
  AUTHENTICATION: 'auth',
  STATUS_BAR: 'statusBar',
  TEACHER_INFO: 'teacherInfo',
  APP_STATE: 'appState',
  LOCK_SPLASH: 'lockSplash',
  AUTO_LOGIN: 'autoLogin',
  AI_CREDIT: 'aiCredit',
  LOCK_SPLASH_ANIMATE: 'lockSplashAnimate',
} as const satisfies Record<string, keyof MainState>;

type ActionType = keyof typeof FIELD_OF_ACTION;
type FieldOf<T extends ActionType> = (typeof FIELD_OF_ACTION)[T];

export type MainAction = {
  [T in ActionType]: { type: T; payload: MainState[FieldOf<T>] };
}[ActionType];

const isMainAction = (action: { type: unknown }): action is MainAction =>
  typeof action.type === 'string' && Object.prototype.hasOwnProperty.call(FIELD_OF_ACTION, action.type);

/** Builds the reducer around the orientation read at load. */
export function createMainReducer(initialOrientation: OrientationName | string) {
  const initial = initialMainState(initialOrientation);
  return function mainReducer(state: MainState | undefined, action: { type: unknown; payload?: unknown }): MainState {
    const current = state ?? initial;
    if (!isMainAction(action)) return current;
    const next = { ...current, [FIELD_OF_ACTION[action.type]]: action.payload } as MainState;
    // Whoever signs in next must never see the previous teacher's profile or credit.
    if (action.type === 'AUTHENTICATION' && (action.payload === null || action.payload === undefined)) {
      next.teacherInfo = initial.teacherInfo;
      next.aiCredit = initial.aiCredit;
    }
    return next;
  };
}

const action =
  <T extends ActionType>(type: T) =>
  (payload: MainState[FieldOf<T>]) =>
    ({ type, payload }) as Extract<MainAction, { type: T }>;

export const setOrientation = action('ORIENTATION');
export const setStatusBar = action('STATUS_BAR');
export const setTeacherInfo = action('TEACHER_INFO');
export const setAppState = action('APP_STATE');
export const setLockSplash = action('LOCK_SPLASH');
export const setAutoLogin = action('AUTO_LOGIN');
export const setAICredit = action('AI_CREDIT');
export const setLockSplashAnimate = action('LOCK_SPLASH_ANIMATE');

/**
 * Keeps "@auth" in step with the sign-in: written for a sign-in, removed (and
 * the whole query cache emptied) for none. The storage call is not awaited and
 * its failure is ignored: the state changes all the same. The school typed by
 * name goes with the sign-in: it is this teacher's, not the device's.
 */
export function setAuthentication(payload: AccessTokenResponse | null) {
  if (isNull(payload)) {
    secureStore.removeItem(StorageKey.AUTH).catch(() => undefined);
    keyValueStore.removeItem(StorageKey.SCHOOL_INFO).catch(() => undefined);
    QueryClientManager.clear();
  } else {
    const text = jsonTryStringify(payload);
    if (text !== undefined) secureStore.setItem(StorageKey.AUTH, text).catch(() => undefined);
  }
  return { type: 'AUTHENTICATION', payload } as Extract<MainAction, { type: 'AUTHENTICATION' }>;
}
