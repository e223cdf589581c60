import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { isVideoId } from '../../shell/platform/videoPlayer/videoPlayerRules';
import { jsonTryParse } from '../../shell/utils/utils';

/** The advert of the "advertModal" flag, as far as it could be read. */
export interface AdvertRecord {
  isActive: boolean;
  /** Present only when it is a sound id of the video host: otherwise the dialog has no player. */
  videoId?: string;
  title?: string;
  description?: string;
}

/** A flag text longer than this is no advert: nobody writes one, and parsing it would stall the first draw. */
export const MAX_ADVERT_TEXT = 20_000;
export const MAX_TITLE_LENGTH = 200;
export const MAX_DESCRIPTION_LENGTH = 5_000;

const textOf = (value: unknown, limit: number): string | undefined =>
  typeof value === 'string' ? value.slice(0, limit) : undefined;

/**
 * The flag's value read defensively: it must be JSON text of one object (a
 * number, a list or `null` is no advert), and each field is kept only with
 * the type it should have.
 */
export function parseAdvert(flagValue: unknown): AdvertRecord | undefined {
  if (typeof flagValue !== 'string' || flagValue.length > MAX_ADVERT_TEXT) return undefined;
  const parsed = jsonTryParse<unknown>(flagValue);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const fields = parsed as Record<string, unknown>;
  return {
    isActive: fields.isActive === true,
    videoId: isVideoId(fields.videoId) ? fields.videoId : undefined,
    title: textOf(fields.title, MAX_TITLE_LENGTH),
    description: textOf(fields.description, MAX_DESCRIPTION_LENGTH),
  };
}

export interface AdvertOpeningFacts {
  teacherInfo: TeacherProfileInfoResponse | null | undefined;
  advert: AdvertRecord | undefined;
  lockSplash: boolean;
  lockSplashAnimate: boolean;
}

/** The dialog may open: a teacher with a branch, an active advert, and the animated splash gone. */
export function advertMayOpen({ teacherInfo, advert, lockSplash, lockSplashAnimate }: AdvertOpeningFacts): boolean {
  const branch = teacherInfo?.branch;
  return (
    typeof branch === 'string' &&
    branch.length > 0 &&
    advert?.isActive === true &&
    lockSplash === false &&
    lockSplashAnimate === false
  );
}

/** One run of a paragraph, drawn bold or plain. */
export interface TextRun {
  text: string;
  bold: boolean;
}

const PARAGRAPH_BREAK = '<br/>';
const QUOTE_TAG = /<\/?q>/g;
// A span ends at the first "</b>" after its "<b>", on the same line.
const BOLD_SPAN = /<b>[^\r\n]*?<\/b>/g;
const BOLD_TAG = /<\/?b>/g;

/**
 * The advert text's own small markup, turned into runs of text (never HTML):
 * "<br/>" cuts paragraphs, "<q>" and "</q>" become double quotes, and
 * "<b>…</b>" on one line is bold. Every other tag stays as typed.
 */
export function parseAdvertDescription(description: string | undefined): TextRun[][] {
  if (!description) return [];
  return description.split(PARAGRAPH_BREAK).map((raw) => {
    const paragraph = raw.trim().replace(QUOTE_TAG, '"');
    const runs: TextRun[] = [];
    let from = 0;
    for (const span of paragraph.matchAll(BOLD_SPAN)) {
      if (span.index > from) runs.push({ text: paragraph.slice(from, span.index), bold: false });
      runs.push({ text: span[0].replace(BOLD_TAG, ''), bold: true });
      from = span.index + span[0].length;
    }
    if (from < paragraph.length) runs.push({ text: paragraph.slice(from), bold: false });
    return runs;
  });
}
