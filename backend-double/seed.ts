import { createContentSeed, type ContentState } from './data/state';

/** The double's data: one demo teacher and what the screens show. */
export interface TeacherProfile {
  id: number;
  name?: string;
  surname?: string;
  stage?: string;
  branch?: string;
  position?: string;
  schoolId?: number;
  schoolName?: string;
  schoolCity?: string;
  schoolDistrict?: string;
  email: string;
  gsm?: string;
  isEmailVerified?: boolean;
  isGsmVerified?: boolean;
  schoolType?: string;
  externalCode?: string;
}

export interface TeacherAccount {
  email: string;
  password: string;
  profile: TeacherProfile;
  chatbotActive: boolean;
  restUsage: number;
}

/** How the token service answers a refresh. */
export type RefreshMode = 'ok' | 'reject' | 'no-token' | 'server-error';

export interface DoubleState {
  teachers: TeacherAccount[];
  /** Lifetime of the access tokens handed out, in seconds. */
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  refreshMode: RefreshMode;
  /** How the next answer streams go; a made-up answer in three steps when absent. */
  streamScript?: StreamScript;
  /** The catalogue the screens list and the teachers' activity on it. */
  content: ContentState;
}

/**
 * An answer stream as a test scripts it: event data sent one by one (with a
 * pause after each, or the socket dropped after some), a raw body sent in one
 * chunk (any line endings), or an error status before the stream opens.
 */
export type StreamScript =
  | { kind: 'events'; events: string[]; delayMs?: number; dropAfter?: number }
  | { kind: 'raw'; body: string }
  | { kind: 'status'; status: number; message?: string };

export const DEMO_EMAIL = process.env.DOUBLE_DEMO_EMAIL ?? 'ayse.yilmaz@kalemora.test';
export const DEMO_PASSWORD = process.env.DOUBLE_DEMO_PASSWORD ?? 'Kalemora2026';

export function createSeed(): DoubleState {
  return {
    teachers: [
      {
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        chatbotActive: true,
        restUsage: 42,
        profile: {
          id: 1001,
          name: 'Ayşe',
          surname: 'Yılmaz',
          stage: 'İlkokul',
          branch: 'Sınıf Öğretmenliği',
          position: 'Öğretmen',
          schoolId: 7012,
          schoolName: 'Atatürk İlkokulu',
          schoolCity: 'Ankara',
          schoolDistrict: 'Çankaya',
          email: DEMO_EMAIL,
          gsm: '5321234567',
          isEmailVerified: true,
          isGsmVerified: true,
          schoolType: 'PUBLIC_SCHOOL',
        },
      },
    ],
    accessTokenSeconds: 3600,
    refreshTokenSeconds: 86400,
    refreshMode: 'ok',
    content: createContentSeed(1001),
  };
}
