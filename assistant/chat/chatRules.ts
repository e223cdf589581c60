import type { ChatHistory } from '../../api/models/ChatHistory';
import { jsonTryParse } from '../../shell/utils/utils';

/** The messages of a fresh account (the home tab's entry rule holds the same figure). */
export const CHATBOT_CREDIT_QUOTA = 100;

/** The longest prompt, in UTF-16 units. */
export const PROMPT_MAX_LENGTH = 500;
export const PROMPT_MAX_LINES = 5;
const PROMPT_MIN_CHARACTERS = 3;

export const RateTypeOptions = { LIKE: 'LIKE', DISLIKE: 'DISLIKE' } as const;
export type RateType = (typeof RateTypeOptions)[keyof typeof RateTypeOptions];

/** One entry of the message list, newest first. */
export interface ChatMessageItem {
  userPrompt?: string;
  responsePrompt?: string;
  rateType?: string;
  /** The welcome entry that is still to be typed out. */
  animationText?: boolean;
}

export const WELCOME_TEXT =
  'Merhaba ben ELVO, sizin yapay zeka öğretmen asistanınızım. Okul işleyişinizde size yardımcı olmak için buradayım. Her türlü sorunuzda ve işlerinizi kolaylaştırmak adına yanınızdayım.Size nasıl yardımcı olabilirim öğretmenim? 😊';
export const WELCOME_MESSAGE: Readonly<ChatMessageItem> = Object.freeze({ responsePrompt: WELCOME_TEXT, userPrompt: '' });

export const ChatTexts = {
  title: 'Kalemora Asistanı ELVO',
  shortPromptTitle: 'Uyarı',
  shortPromptText: 'Lütfen en az 3 karakterli bir kelime girin.',
  busyTitle: 'Bilgi',
  busyText:
    'Şu anda birçok öğretmenimize yardımcı olmaya çalışıyoruz. 👩🏻\u200d🏫🧑🏻\u200d🏫\u200d Birazdan tekrar dener misiniz?🙂 Teşekkürler! ⭐\uFE0F',
  creditsLeft: ' mesaj hakkın kaldı.',
  noCredits: 'Mesaj hakkınız kalmamıştır.',
  placeholder: 'Bir mesaj yazın',
  rateQuestion: 'Cevap nasıldı?',
  disclaimerTitle: 'Sorumluluk Reddi Beyanı',
  disclaimerText:
    'Yapay zeka sohbet robotu, sorularınıza hızlı ve bilgi verici cevaplar vermeyi amaçlar. Ancak Kalemora, yapay zeka sohbet robotunun verdiği cevapların doğru, güvenilir, uygun veya kullanılabilir olduğu yönünde ya da hiçbir bakımından taahhütte bulunmaz veya garanti vermez. Bu nedenle, yapay zeka sohbet robotunu ve onun verdiği cevapları herhangi bir şekilde kullanmanıza ilişkin her türlü risk size aittir; yapay zeka sohbet robotu kullanımlarınızdan dolaylı ya da doğrudan doğabilecek hiçbir zarardan Kalemora’nın sorumluluğu bulunmaz.',
  version: 'v1.0.0',
} as const;

/** Blanks do not count: "a b c" is a prompt, " a b " is not. */
export const isPromptLongEnough = (text: string): boolean => text.replace(/\s/g, '').length >= PROMPT_MIN_CHARACTERS;

/** A pasted text keeps its first five lines and the box's length. */
export function limitPrompt(text: string): string {
  const lines = text.split('\n');
  const kept = lines.length > PROMPT_MAX_LINES ? lines.slice(0, PROMPT_MAX_LINES).join('\n') : text;
  return kept.slice(0, PROMPT_MAX_LENGTH);
}

export const promptCounter = (text: string): number => PROMPT_MAX_LENGTH - text.length;

// A flag text this long is not a settings object the chat could use.
const FLAG_TEXT_LIMIT = 10_000;

/**
 * How many list entries go with a prompt; `undefined` sends every entry. Only
 * -1 and whole numbers from 0 up are read: a flag that does not parse, a
 * fraction or another negative sends every entry, as the default "{}" does.
 */
export function readHistoryLength(flagText: unknown): number | undefined {
  if (typeof flagText !== 'string' || flagText.length > FLAG_TEXT_LIMIT) return undefined;
  const parsed = jsonTryParse<unknown>(flagText);
  if (parsed === null || typeof parsed !== 'object') return undefined;
  const length = (parsed as { historyLength?: unknown }).historyLength;
  return typeof length === 'number' && Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/** The oldest `length` entries (the welcome first), oldest first; a field the entry lacks is left out. */
export function buildHistory(list: readonly ChatMessageItem[], length: number | undefined): ChatHistory[] {
  const count = length === undefined ? list.length : Math.min(length, list.length);
  const chosen = count === 0 ? [] : list.slice(list.length - count).reverse();
  return chosen.map(({ responsePrompt, userPrompt }) => {
    const record: ChatHistory = {};
    if (responsePrompt !== undefined) record.responsePrompt = responsePrompt;
    if (userPrompt !== undefined) record.userPrompt = userPrompt;
    return record;
  });
}

/** The list once a prompt goes: the live answer settles into the previous prompt's entry, the new prompt in front. */
export function withPrompt(list: readonly ChatMessageItem[], prompt: string, liveAnswer: string): ChatMessageItem[] {
  const [front, ...rest] = list;
  const settled = liveAnswer && front ? [{ ...front, responsePrompt: liveAnswer }, ...rest] : [...list];
  return [{ userPrompt: prompt, responsePrompt: '' }, ...settled];
}

/** The list once an answer is rated: the rated answer stands as an entry of its own. */
export const withRatedAnswer = (list: readonly ChatMessageItem[], answer: string, rateType: RateType): ChatMessageItem[] => [
  { responsePrompt: answer, rateType },
  ...list,
];

// The service's default page is 20 turns; far more is not a page the chat asked for.
const STORED_TURNS_LIMIT = 200;
const TEXT_LIMIT = 100_000;
const textOf = (value: unknown): string => (typeof value === 'string' ? value.slice(0, TEXT_LIMIT) : '');

/** A page of stored turns as the list shows them: the page's order, then the welcome, not typed. */
export function storedTurnsList(content: unknown): ChatMessageItem[] {
  const rows = Array.isArray(content) ? content.slice(0, STORED_TURNS_LIMIT) : [];
  const turns = rows
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => ({ userPrompt: textOf(row.userPrompt), responsePrompt: textOf(row.responsePrompt) }));
  return [...turns, { ...WELCOME_MESSAGE }];
}

/** The route's conversation id, when it names one. */
export function routeConversationId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** What the used-credit event reports: the messages spent of a fresh account's quota. */
export const usedCredits = (remaining: number): number => CHATBOT_CREDIT_QUOTA - remaining;

export type CreditBanner = { bold: string; rest: string } | { bold: ''; rest: typeof ChatTexts.noCredits };

export const creditBanner = (remaining: number): CreditBanner =>
  remaining !== 0 ? { bold: String(remaining), rest: ChatTexts.creditsLeft } : { bold: '', rest: ChatTexts.noCredits };

export const SEND_COLOURS = { ready: '#6D9FFF', idle: '#BEC8D2' } as const;

export interface SendButtonState {
  disabled: boolean;
  colour: string;
}

export function sendButtonState(animationCompleted: boolean, remaining: number, text: string): SendButtonState {
  const hasText = text.length > 0;
  return {
    disabled: !animationCompleted || (remaining === 0 && hasText),
    colour: animationCompleted && remaining !== 0 && hasText ? SEND_COLOURS.ready : SEND_COLOURS.idle,
  };
}

export interface HeaderFacts {
  tablet: boolean;
  notch: boolean;
  dynamicIsland: boolean;
}

/** The space above the header's content: the picture reaches under the status bar. */
export function headerTopSpace({ tablet, notch, dynamicIsland }: HeaderFacts): number {
  if (tablet || !notch) return 30;
  return dynamicIsland ? 60 : 56;
}
