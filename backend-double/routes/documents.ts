/*
 * Hands out signed links for stored documents, meters downloads per teacher and document type, and
 * lists or mails the official documents. The rights query and the log route share one counter,
 * which rightOf creates on first use, so a logged download shows in the next rights answer. Asking
 * for a link and logging a download are separate requests, and only the log spends a right. The
 * file names made here are parsed again by the signed-file route, so both ends must keep the same
 * form.
 */
import { signedLink } from '../delivery';
import { OFFICIAL_DOCUMENT_KINDS } from '../data/library';
import { DEFAULT_RIGHTS, type DownloadRight } from '../data/state';
import { badRequest, envelope, notFound } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import { containsText, field, mailFile, numbersOf, paged, teacherOf, text } from './helpers';

/** Signed delivery links, download rights and logs, and the official documents. */

const DOCUMENT_TYPES = Object.keys(DEFAULT_RIGHTS);

/**
 * The returned object is the live entry in the state, not a copy: raising `used` on it is what
 * records a download. The key joins teacher id and document type, so types are counted separately
 * for each teacher.
 */
function rightOf(ctx: RouteContext, documentType: string): DownloadRight {
  const key = `${teacherOf(ctx).profile.id}:${documentType}`;
  // An entry already in the state is kept, so preset rights win over the defaults.
  ctx.state.content.downloadRights[key] ??= { totalRight: DEFAULT_RIGHTS[documentType] ?? 0, used: 0, isDownloadable: true };
  return ctx.state.content.downloadRights[key];
}

/** The file behind a content id: an official document, or one of the product's own or AI materials. */
function fileOf(ctx: RouteContext, contentId: number): { file: string; name: string } | undefined {
  // Official documents are searched first, so they win if an id occurs in both lists. Id 12 gives
  // resmi-belge-12.pdf, while the second name is the readable one built from the content's title.
  const document = ctx.state.content.officialDocuments.find((d) => d.contentId === contentId);
  if (document) return { file: `resmi-belge-${contentId}.pdf`, name: `${document.contentName}.pdf` };
  const item = ctx.state.content.lessonContents.find((c) => c.contentId === contentId && c.contentType === 'DOCUMENT');
  if (item) return { file: `materyal-${contentId}.pdf`, name: `${item.contentName}.pdf` };
  return undefined;
}

export const documentRoutes: Route[] = [
  {
    operation: 'getContentDeliveryInfo',
    method: 'GET',
    path: '/contents/{contentId}/delivery-info',
    handle(ctx) {
      // A non-numeric id becomes NaN, which equals no contentId, so it ends in the same 404 as an
      // unknown id.
      const found = fileOf(ctx, Number(ctx.params.contentId));
      if (!found) return notFound('İçerik bulunamadı.');
      return envelope(signedLink(ctx, found.file, found.name));
    },
  },
  {
    operation: 'findTeacherDownloadRight',
    method: 'GET',
    path: '/document-download-logs/download-rights',
    handle(ctx) {
      const documentType = text(ctx, 'documentType') ?? '';
      // Checked before rightOf, which would otherwise store a counter for an unknown type.
      if (!DOCUMENT_TYPES.includes(documentType)) return badRequest('Geçersiz belge türü.', 'INVALID_DOCUMENT_TYPE');
      const right = rightOf(ctx, documentType);
      // With a total of 3 and 1 used, 2 remain. The clamp keeps the figure at 0 if the state holds
      // more uses than the total, and a used-up right is reported as not downloadable whatever the
      // stored flag says.
      return envelope({
        totalRight: right.totalRight,
        remainingRight: Math.max(0, right.totalRight - right.used),
        isDownloadable: right.isDownloadable && right.used < right.totalRight,
      });
    },
  },
  {
    operation: 'saveDocumentDownloadLog',
    method: 'POST',
    path: '/document-download-logs',
    handle(ctx) {
      const documentType = field(ctx.body, 'documentType');
      // A missing id becomes NaN and is refused below; numeric text such as "12" is accepted.
      const documentId = Number(field(ctx.body, 'documentId'));
      if (typeof documentType !== 'string' || !DOCUMENT_TYPES.includes(documentType)) {
        return badRequest('Geçersiz belge türü.', 'INVALID_DOCUMENT_TYPE');
      }
      if (!Number.isFinite(documentId)) return badRequest('Belge numarası zorunludur.', 'MISSING_PARAMETER');
      const right = rightOf(ctx, documentType);
      // Tested before anything is written, so a refused request changes neither counter nor log.
      // With a total of 2, the calls that find 0 and 1 used pass and the third is refused.
      if (right.used >= right.totalRight) {
        return badRequest('İndirme hakkınız dolmuştur.', 'DOWNLOAD_LIMIT_EXCEEDED');
      }
      right.used += 1;
      ctx.state.content.downloadLogs.push({ teacherId: teacherOf(ctx).profile.id, documentType, documentId, at: Date.now() });
      // Matched on `id`, whereas fileOf goes by `contentId`; the two must not be swapped.
      const document = ctx.state.content.officialDocuments.find((d) => d.id === documentId);
      if (document && documentType === 'OFFICIAL_DOCUMENT') document.totalDownloadCount += 1;
      return envelope(null);
    },
  },
  {
    operation: 'getOfficialDocumentCountsByType',
    method: 'GET',
    path: '/official-documents/count-by-type',
    // Built from the table of kinds, so a kind without documents is still listed, with a count of
    // 0.
    handle: (ctx) =>
      envelope(
        OFFICIAL_DOCUMENT_KINDS.map((kind) => ({
          totalCount: ctx.state.content.officialDocuments.filter((d) => d.officialDocumentType === kind.officialDocumentType)
            .length,
          ...kind,
        })),
      ),
  },
  {
    operation: 'getOfficialDocuments',
    method: 'GET',
    path: '/official-documents',
    handle(ctx) {
      const contentIds = numbersOf(ctx, 'contentId');
      const name = text(ctx, 'contentName');
      const kind = text(ctx, 'officialDocumentType');
      const contentType = text(ctx, 'contentType');
      const labelType = text(ctx, 'labelType');
      // Filters combine with AND, and an absent one lets everything through. Repeated contentId
      // values are alternatives: 3 and 7 keep documents with either id.
      const documents = ctx.state.content.officialDocuments.filter(
        (d) =>
          (contentIds.length === 0 || contentIds.includes(d.contentId)) &&
          (!name || containsText(d.contentName, name)) &&
          (!kind || d.officialDocumentType === kind) &&
          (!contentType || d.contentType === contentType) &&
          (!labelType || d.label === labelType),
      );
      return envelope(paged(ctx, documents));
    },
  },
  {
    operation: 'sendDocumentEmail',
    method: 'POST',
    path: '/official-documents/document-mail',
    // The content name comes from the request body, not from a lookup, and mailFile still refuses
    // a body without a link.
    handle: (ctx) => mailFile(ctx, 'OFFICIAL_DOCUMENT', { contentName: String(field(ctx.body, 'contentName') ?? '') }),
  },
];
