import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { NavigationMap } from '../../shell/navigation/NavigationMap';

type Teacher = TeacherProfileInfoResponse | null | undefined;

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "name surname"; an absent part is an empty text, so the blank between them always stands. */
export const nameLine = (teacher: Teacher): string => `${textOrEmpty(teacher?.name)} ${textOrEmpty(teacher?.surname)}`;

export const branchLine = (teacher: Teacher): string => textOrEmpty(teacher?.branch);

/** The message credit of a fresh account. */
export const CHATBOT_CREDIT_QUOTA = 100;

/**
 * Where the header's assistant button leads: the onboarding only for a teacher
 * who never opened the chat and still holds the whole fresh credit.
 */
export function assistantEntryRoute(
  completedOnboarding: string | null | undefined,
  aiCredit: unknown,
): typeof NavigationMap.aiChatOnboarding | typeof NavigationMap.aiHome {
  return completedOnboarding !== 'true' && aiCredit === CHATBOT_CREDIT_QUOTA
    ? NavigationMap.aiChatOnboarding
    : NavigationMap.aiHome;
}

export interface DashboardOverlays {
  /** The phone-verification sheet stands in the advert dialog's place. */
  phoneSheet: boolean;
  advert: boolean;
  banner: boolean;
}

/** What stands over the tab: only a number known to be unverified asks for the check, only a verified one shows the banner. */
export function overlaysOf(teacher: Teacher): DashboardOverlays {
  const held = teacher !== null && teacher !== undefined;
  const phoneSheet = held && teacher.isGsmVerified === false;
  return { phoneSheet, advert: !phoneSheet, banner: held && teacher.isGsmVerified === true };
}

export const DownBannerTextColor = {
  RED: 'red',
  BLUE: 'blue',
} as const;
export type DownBannerTextColorName = (typeof DownBannerTextColor)[keyof typeof DownBannerTextColor];

export interface ColoredWord {
  word: string;
  color: DownBannerTextColorName;
}

export const BANNER_RED = '#CD2227';
export const BANNER_BLUE = '#0F5882';

export interface BannerWord {
  /** The piece followed by its one blank. */
  text: string;
  /** Set for a marker word, drawn bold in it. */
  color?: string;
}

/**
 * The banner text cut at every run of white space. A piece written exactly as
 * a marker word is drawn bold in its colour, without its "_"; any other piece,
 * the same name unmarked included, stays plain.
 */
export function bannerWords(text: string, coloredWords: readonly ColoredWord[]): BannerWord[] {
  return text
    .split(/\s+/)
    .filter((piece) => piece.length > 0)
    .map((piece) => {
      const marker = coloredWords.find((entry) => entry.word === piece);
      if (!marker) return { text: `${piece} ` };
      return {
        text: `${piece.replaceAll('_', '')} `,
        color: marker.color === DownBannerTextColor.RED ? BANNER_RED : BANNER_BLUE,
      };
    });
}

/** The banner shows until something is stored under its key. */
export const bannerShows = (stored: string | null | undefined): boolean => stored === null || stored === undefined || stored === '';
