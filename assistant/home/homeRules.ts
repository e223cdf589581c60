import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The assistant home's rules: the flag, the block on show, the buttons, the conversation times. */

/** How many past conversations the home's carousel shows. */
const CAROUSEL_SIZE = 5;

/** A flag text longer than this is not the small settings record it should be. */
const SETTINGS_TEXT_LIMIT = 10_000;

export interface ChatbotSettings {
  isActive: boolean;
}

/** The "chatbotSettings" flag: text that does not parse, or any other shape, reads as switched off. */
export function parseChatbotSettings(text: unknown): ChatbotSettings {
  if (typeof text !== 'string' || text.length > SETTINGS_TEXT_LIMIT) return { isActive: false };
  try {
    const value: unknown = JSON.parse(text);
    const isActive = typeof value === 'object' && value !== null && (value as { isActive?: unknown }).isActive === true;
    return { isActive };
  } catch {
    return { isActive: false };
  }
}

/**
 * The screen's own list after a read: the answer reversed (the service lists the
 * latest last), or the list it had when the answer is empty or is no list.
 */
export function shownConversations<T>(held: readonly T[], answer: readonly T[] | null | undefined): readonly T[] {
  if (!Array.isArray(answer) || answer.length === 0) return held;
  return [...answer].reverse();
}

export type HomeBlock = 'maintenance' | 'greeting' | 'carousel';

export interface HomeEntries {
  block: HomeBlock;
  /** "Yeni Konuşma Başlat" and its divider stand only while the assistant is switched on. */
  showStart: boolean;
  /** Both buttons take no press while no credit is left (or none is known). */
  buttonsDisabled: boolean;
  carousel: number;
}

export function homeEntries(aiCredit: number | null | undefined, settings: ChatbotSettings, conversations: number): HomeEntries {
  const block: HomeBlock = !settings.isActive ? 'maintenance' : conversations === 0 ? 'greeting' : 'carousel';
  return {
    block,
    showStart: settings.isActive,
    buttonsDisabled: !hasCredit(aiCredit),
    carousel: Math.min(conversations, CAROUSEL_SIZE),
  };
}

export const hasCredit = (aiCredit: number | null | undefined): boolean =>
  typeof aiCredit === 'number' && aiCredit !== 0 && !Number.isNaN(aiCredit);

/** The pill's figure: what the state holds, 0 when it holds nothing readable. */
export const creditText = (aiCredit: number | null | undefined): string =>
  typeof aiCredit === 'number' && Number.isFinite(aiCredit) ? String(aiCredit) : '0';

/** A conversation's time relative to `now`, in Turkish; nothing when the date does not parse. */
export function conversationTime(createdAt: Date | string | null | undefined, now: Date = new Date()): string {
  if (createdAt === null || createdAt === undefined || createdAt === '') return '';
  const date = dayjs(createdAt);
  if (!date.isValid()) return '';
  return date.locale('tr').from(now);
}

/** The notice of a web address the system would not open. */
export const toolsLinkFailedTitle = (address: string): string =>
  `${address} adresi üzerinden Yapay Zeka Araçlarımıza ulaşabilirsiniz.`;
