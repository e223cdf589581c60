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

export const SESSION_EXPIRED_NOTICE = {
  message: 'Oturum Süreniz Dolmuştur',
  description: 'Tekrar Giriş Yapmanız Gerekiyor.',
} as const;

/** The title and text a failure shows as, before the "Unauthorized" rule. */
export function describeFailure(failure: unknown): FailureNotice {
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
      title: clearHtmlTags(htmlBetweenTagsText(message, 'title')).trim(),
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
