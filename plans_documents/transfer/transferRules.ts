import type { AttachmentRequest } from '../../api/models/AttachmentRequest';
import type { ContentDeliveryInfoResponse } from '../../api/models/ContentDeliveryInfoResponse';
import { getExtension, getFileName } from '../../shell/utils/utils';

/** The download right as the flow reads it; absent until a request for it has succeeded. */
export interface Right {
  remainingRight: number | undefined;
  isDownloadable: boolean;
}

/** The right from an answer's `data`: a count only when it is a whole number from 0, downloading only when it says true. */
export function readRight(data: unknown): Right | undefined {
  if (data === null || typeof data !== 'object') return undefined;
  const { remainingRight, isDownloadable } = data as Record<string, unknown>;
  return {
    remainingRight: Number.isSafeInteger(remainingRight) && (remainingRight as number) >= 0 ? (remainingRight as number) : undefined,
    isDownloadable: isDownloadable === true,
  };
}

/** 0 or no count: the limit is reached. */
export const limitReached = (right: Right | undefined): boolean => !right?.remainingRight;

export const PLAN_LIMIT_TEXT = 'Haftalık İndirme Limitine Ulaştınız';
export const VIEWER_LIMIT_TEXT = 'Günlük İndirme Limitine Ulaştınız';
export const VIEWER_QUOTA_LABEL = 'Günlük İndirme Limiti :';
/** Above this many downloads left the viewer shows no quota line. */
const VIEWER_QUOTA_SHOWN_UP_TO = 3;

export const planQuotaLine = (right: Right | undefined): string =>
  limitReached(right) ? PLAN_LIMIT_TEXT : `Kalan İndirme ${right?.remainingRight}`;

/** The viewer's line: a label with the count drawn bold, the limit text, or nothing. */
export function viewerQuotaLine(right: Right | undefined): { label: string; count?: number } | undefined {
  if (limitReached(right)) return { label: VIEWER_LIMIT_TEXT };
  const count = right?.remainingRight as number;
  return count <= VIEWER_QUOTA_SHOWN_UP_TO ? { label: VIEWER_QUOTA_LABEL, count } : undefined;
}

export interface Entry {
  enabled: boolean;
  drawnActive: boolean;
}

export function planEntry(planId: unknown, right: Right | undefined, emailBusy: boolean): Entry {
  const hasId = typeof planId === 'number';
  return {
    enabled: hasId && right !== undefined && right.isDownloadable && !emailBusy,
    drawnActive: hasId && right?.isDownloadable === true,
  };
}

export const viewerEntry = (right: Right | undefined, emailBusy: boolean): Entry => ({
  enabled: right !== undefined && !limitReached(right) && !emailBusy,
  drawnActive: right?.isDownloadable === true,
});

export const hasSignedLink = (info: ContentDeliveryInfoResponse | null | undefined): info is ContentDeliveryInfoResponse =>
  typeof info?.link === 'string' && info.link !== '';

export const NO_LINK_NOTICE = { type: 'danger', message: 'Hata', description: 'İndirme bağlantısı bulunamadı' } as const;
export const EMAIL_SUCCESS_TITLE = 'Başarılı';
export const PLAN_EMAIL_SUCCESS_TEXT = 'Plan mail adresinize gönderilmiştir';
export const viewerEmailSuccessText = (contentName: string) => `"${contentName}" mail adresinize gönderilmiştir`;
export const isEmailSent = (answer: { message?: unknown } | undefined) => answer?.message === 'Success';

export function attachmentOf(info: ContentDeliveryInfoResponse, contentName?: string): AttachmentRequest {
  const { link, keyPairId, policy, signature, name } = info;
  return contentName === undefined
    ? { link, keyPairId, policy, signature, name }
    : { link, keyPairId, policy, signature, name, contentName };
}

export const DOWNLOADS_FOLDER = 'Kalemora';
export const COPIED_TITLE = 'Başarıyla İndirildi';
export const copiedNoticeText = (name: string) =>
  `"${name}" dosyası "İndirilenler" klasörü içindeki "Kalemora" klasörüne kopyalanmıştır.\n\nDosyayı açmak için buraya basın`;

/** Longer names are cut: a file system takes 255 bytes, and a Turkish letter is two of them. */
export const MAX_FILE_STEM_CHARS = 100;
export const FALLBACK_FILE_STEM = 'belge';
/** The only kinds of file the flow takes out; a link naming any other gets the first. */
export const ALLOWED_EXTENSIONS = ['pdf'] as const;

/**
 * Separators, control characters and what some file system refuses
 * (< > : " | ? * and the DEL character) become blanks.
 */
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f/\\<>:"|?*\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

/** `text` cut to `max` characters without splitting a surrogate pair. */
function cutTo(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * A name part that stays inside its folder and saves on every platform: no
 * separators, no "." or ".." of its own, no leading or trailing dots and
 * blanks, at most `MAX_FILE_STEM_CHARS` characters; `FALLBACK_FILE_STEM`
 * when nothing is left.
 */
export function safeFileStem(raw: unknown): string {
  const text = typeof raw === 'string' ? raw.normalize('NFC') : '';
  const cleaned = text
    .replace(UNSAFE_CHARACTERS, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  const stem = cutTo(cleaned, MAX_FILE_STEM_CHARS).replace(/[\s.]+$/, '');
  return stem === '' ? FALLBACK_FILE_STEM : stem;
}

export function safeExtension(raw: unknown): (typeof ALLOWED_EXTENSIONS)[number] {
  const lower = typeof raw === 'string' ? raw.trim().toLowerCase() : '';
  return ALLOWED_EXTENSIONS.find((allowed) => allowed === lower) ?? ALLOWED_EXTENSIONS[0];
}

/** The name a fetched file is given after its link: the link's last segment, made safe. */
export function linkFileName(link: string | undefined): string {
  const name = getFileName(link);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${safeFileStem(stem)}.${safeExtension(getExtension(link))}`;
}

/** The name after the document: its trimmed name, a dot and the link's extension, made safe. */
export const documentFileName = (contentName: string | undefined, link: string | undefined): string =>
  `${safeFileStem(contentName?.trim())}.${safeExtension(getExtension(link))}`;
