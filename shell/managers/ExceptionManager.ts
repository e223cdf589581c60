import { setAuthentication } from '../state/mainReducer';
import { store } from '../state/store';
import {
  clearHtmlTags,
  htmlBetweenTagsText,
  isHtml,
  isNullOrEmptyOrUndefined,
  jsonTryParse,
} from '../utils/utils';
import { NotificationManager } from './NotificationManager';

/** What `errorHandler` reads of a failure; every field may be missing or of the wrong kind. */
export interface FailureRecord {
  message?: unknown;
  crossDomain?: unknown;
  title?: unknown;
  response?: { error?: { message?: unknown } | null } | null;
}

interface ServerErrorBody {
  error?: unknown;
  errors?: unknown;
  message?: unknown;
}

export interface FailureNotice {
  title: string;
  text: string | undefined;
}

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The longest title and text a notice shows. The banner is a few lines tall: a
 * server's whole error page or a list of a thousand errors would bury the screen
 * and tell the teacher nothing more than its first lines.
 */
export const NOTICE_TITLE_MAX_CHARS = 80;
export const NOTICE_TEXT_MAX_CHARS = 300;

/**
 * How much of an HTML page is searched for its title. The title sits in the
 * head, near the top of any real error page; `htmlBetweenTagsText` and
 * `clearHtmlTags` take time growing with the square of a hostile page's length
 * (many "<" with no ">"), so a page is never handed to them whole.
 */
const HTML_TITLE_SEARCH_CHARS = 8 * 1024;

/** At most `max` characters, the last an ellipsis when cut; a surrogate pair is never split. */
function cut(text: string, max: number): string;
function cut(text: string | undefined, max: number): string | undefined;
function cut(text: string | undefined, max: number): string | undefined {
  if (text === undefined || text.length <= max) return text;
  let end = max - 1;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

export const SESSION_EXPIRED_NOTICE = {
  message: 'Oturum Süreniz Dolmuştur',
  description: 'Tekrar Giriş Yapmanız Gerekiyor.',
} as const;

/**
 * The title and text a failure shows as, before the "Unauthorized" rule; both
 * cut to what a notice can show.
 */
export function describeFailure(failure: unknown): FailureNotice {
  const { title, text } = readFailure(failure);
  return { title: cut(title, NOTICE_TITLE_MAX_CHARS), text: cut(text, NOTICE_TEXT_MAX_CHARS) };
}

function readFailure(failure: unknown): FailureNotice {
  const record: FailureRecord =
    failure !== null && typeof failure === 'object' ? (failure as FailureRecord) : {};
  const message = asText(record.message);
  const parsed = jsonTryParse<unknown>(message);
  const body: ServerErrorBody =
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ServerErrorBody) : {};
  const serverTitle = () => {
    const code = asText(body.error);
    return isNullOrEmptyOrUndefined(code) ? 'Hata ' : `Hata (${code})`;
  };

  if (Array.isArray(body.errors) && body.errors.length > 0) {
    const text = body.errors
      .map((entry: unknown) =>
        entry !== null && typeof entry === 'object' ? (asText((entry as { errorMsg?: unknown }).errorMsg) ?? '') : '',
      )
      .join('\n');
    return { title: serverTitle(), text };
  }
  const bodyMessage = asText(body.message);
  if (!isNullOrEmptyOrUndefined(bodyMessage)) {
    return { title: serverTitle(), text: bodyMessage };
  }
  if (message !== undefined && isHtml(message)) {
    return {
      title: clearHtmlTags(htmlBetweenTagsText(message.slice(0, HTML_TITLE_SEARCH_CHARS), 'title')).trim(),
      text: asText(record.response?.error?.message),
    };
  }
  if (record.crossDomain === true) {
    return { title: 'Bağlantı Hatası', text: message };
  }
  const title = asText(record.title);
  if (isNullOrEmptyOrUndefined(title)) {
    return { title: 'Uygulama Hatası', text: message };
  }
  return { title, text: message };
}

export class ExceptionManager {
  /** One danger notice for a failed request; "Unauthorized" signs the teacher out instead. */
  static errorHandler = (failure?: unknown): undefined => {
    const { title, text } = describeFailure(failure);
    // Exact: a cut text ends in "…", so a long text that merely begins with the word keeps the teacher signed in.
    if (text === 'Unauthorized') {
      store.dispatch(setAuthentication(null));
      NotificationManager.show({ type: 'danger', ...SESSION_EXPIRED_NOTICE });
    } else {
      NotificationManager.show({ type: 'danger', message: title, description: text });
    }
    return undefined;
  };

  /** For failures of no concern to the teacher (analytics, storage). */
  static log = (_failure?: unknown): undefined => undefined;

  /** For failures already shown by the request's own error handler. */
  static httpErrorHandler = (_failure?: unknown): undefined => undefined;
}
