import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import type { ApplyNowType } from '../constants/constants';

/**
 * The records routes carry, as far as the screens read them. They are
 * structural so that the backend models (all fields optional) fit them.
 */
export interface DocumentItem {
  id?: number;
  contentId?: number;
  contentName?: string;
  url?: string;
  officialDocumentType?: string;
  [field: string]: unknown;
}

export interface SearchItem {
  officialDocumentType?: string;
  [field: string]: unknown;
}

export interface PlanWeek {
  id?: number;
  isHoliday?: boolean;
  weekDescription?: string;
  [field: string]: unknown;
}

/** The tapped video card (a `GuidanceContentCardResponse`) as the video screen reads it; the backend may leave any field null. */
export interface GuidanceCardItem {
  categoryId?: number | null;
  categoryName?: string | null;
  categoryColorCode?: string | null;
  contentId?: number | null;
  contentName?: string | null;
  contentDuration?: number | null;
  viewCount?: number | null;
  likeCount?: number | null;
  coverImageLink?: string | null;
}

export type DocumentLogTypeName = 'OFFICIAL_DOCUMENT' | 'LESSON_CONTENT' | 'ACADEMIC_PLAN';

export type AuthStackParamList = {
  Login: undefined;
  SignIn: { userName?: string; password?: string } | undefined;
  SignUp: { userName?: string; password?: string } | undefined;
  ResetPassword: { userName?: string } | undefined;
  VerificationCode: { userName?: string; password?: string; isRegister?: boolean } | undefined;
  NewPassword: { code?: string; userName?: string } | undefined;
};

export type TabParamList = {
  Dashboard: undefined;
  CourseContents: undefined;
  OfficialDocument: { contentId?: number } | undefined;
  AcademicVideos: undefined;
};

export type AppStackParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  DocumentSearch: { searchText?: string; item?: SearchItem } | undefined;
  CourseContentSearch: { searchText?: string; item?: SearchItem } | undefined;
  PersonalInformation: { teacher?: TeacherProfileInfoResponse } | undefined;
  UserInfoEdit: undefined;
  SchoolInfoEdit: undefined;
  DocumentDetail:
    | { item?: DocumentItem; documentType?: DocumentLogTypeName; isOfficialDocument?: boolean; isAiMaterial?: boolean }
    | undefined;
  ApplyNow: { applyType: ApplyNowType };
  AiTools: undefined;
  Notification: undefined;
  MebDocumentDetail: { item?: DocumentItem } | undefined;
  AiChatOnboarding: undefined;
  AiHome: undefined;
  AiChat: { conversationId?: number | string | null; topic?: string } | undefined;
  AiConversationList: undefined;
  OfficialDocument: { contentId?: number } | undefined;
  PlanDetail: { weekIds?: number[]; grade?: number; lesson?: number; weekList?: PlanWeek[] } | undefined;
  GuidanceVideo: { item?: GuidanceCardItem } | undefined;
  Settings: undefined;
  AiMaterials: undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  AppStack: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, T>;

export type AuthScreenProps<T extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, T>,
  RootScreenProps<'AuthStack'>
>;

export type AppScreenProps<T extends keyof AppStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AppStackParamList, T>,
  RootScreenProps<'AppStack'>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  AppScreenProps<'Tab'>
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` know the root's routes without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
