import type { SentMail } from '../data/state';
import { badRequest, envelope, page, type Reply } from '../responses';
import type { RouteContext } from '../routeTypes';
import type { TeacherAccount } from '../seed';

/** Reading the query and body of a request the way the backend does. */

export const text = (ctx: RouteContext, name: string): string | undefined => ctx.query.get(name) ?? undefined;

/** A number from the query; an empty or non-numeric value is no value. */
export function numberOf(ctx: RouteContext, name: string): number | undefined {
  const value = ctx.query.get(name);
  if (value === null || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Every value of a repeated key that is a number; empty elements stand for none. */
export const numbersOf = (ctx: RouteContext, name: string): number[] =>
  ctx.query
    .getAll(name)
    .filter((value) => value.trim() !== '')
    .map(Number)
    .filter(Number.isFinite);

export const field = (body: unknown, name: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

export const hasField = (body: unknown, name: string): boolean =>
  body !== null && typeof body === 'object' && Object.prototype.hasOwnProperty.call(body, name);

export const missing = (name: string) => badRequest(`${name} alanı zorunludur.`, 'MISSING_PARAMETER');

/** Items sorted by the repeated `sort` keys ("field,ASC"), then paged by `page` and `size`. */
export function paged<T>(ctx: RouteContext, items: readonly T[], defaultSize = 20) {
  const sorts = ctx.query.getAll('sort').filter((entry) => entry.trim() !== '');
  let list = [...items];
  for (const entry of [...sorts].reverse()) {
    const [key, direction = 'ASC'] = entry.split(',');
    const sign = direction.trim().toUpperCase() === 'DESC' ? -1 : 1;
    list = list.sort((a, b) => {
      const x = (a as Record<string, unknown>)[key.trim()];
      const y = (b as Record<string, unknown>)[key.trim()];
      if (typeof x === 'number' && typeof y === 'number') return (x - y) * sign;
      return String(x ?? '').localeCompare(String(y ?? ''), 'tr') * sign;
    });
  }
  const index = Math.max(0, numberOf(ctx, 'page') ?? 0);
  const size = numberOf(ctx, 'size') ?? defaultSize;
  return page(list, index, size, sorts.length > 0);
}

/** The account registered under an e-mail address, whatever its case. */
export const accountOf = (ctx: RouteContext, email: unknown): TeacherAccount | undefined =>
  typeof email === 'string' ? ctx.state.teachers.find((t) => t.email.toLowerCase() === email.toLowerCase()) : undefined;

/** The signed-in teacher of a route that requires a token. */
export const teacherOf = (ctx: RouteContext): TeacherAccount => ctx.teacher as TeacherAccount;

/** Texts compared the Turkish way, ignoring case. */
export const containsText = (haystack: string, needle: string) =>
  haystack.toLocaleLowerCase('tr').includes(needle.toLocaleLowerCase('tr').trim());

/** Keeps the e-mail of a signed file to the signed-in teacher; the body must carry the file's link. */
export function mailFile(ctx: RouteContext, kind: SentMail['kind'], details: Pick<SentMail, 'contentName'> = {}): Reply {
  const link = field(ctx.body, 'link');
  if (typeof link !== 'string' || link === '') return badRequest('Gönderilecek dosya bulunamadı.', 'INVALID_ATTACHMENT');
  const account = teacherOf(ctx);
  ctx.state.content.mails.push({
    teacherId: account.profile.id,
    kind,
    email: account.email,
    name: String(field(ctx.body, 'name') ?? ''),
    ...details,
    at: Date.now(),
  });
  return envelope(null);
}
