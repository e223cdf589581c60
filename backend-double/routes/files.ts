/*
 * Serves what the links made by the other routes point to: PDFs, contract pages, videos, and cover
 * and tool images. A signed request must first pass the cookie check; signedFile then splits the
 * name into a kind and a key and looks the key up in the state or the data tables. PDFs and pages
 * are built for each request, images are drawn once into a temporary directory, and videos are
 * read from VIDEO_DIR. A lookup that finds nothing returns undefined, which the routes turn into a
 * 404.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SERVICE_ROOT } from '../contract';
import { MEDIA_PATH, SIGNED_PATH, VIDEO_DIR, pdfDocument, pngImage, refusal, videoReply } from '../delivery';
import { AI_TOOLS, CONTRACTS, VIDEO_CATEGORIES, VIDEO_FILES } from '../data/assistant';
import { GRADES, lessonsOfGrade } from '../data/plans';
import { jsonError, notFound, type Reply } from '../responses';
import type { Route, RouteContext } from '../routeTypes';

/** The files behind the signed links, and the open cover and icon images. */

const forbidden = (why: string): Reply => jsonError(403, { error: 'ACCESS_DENIED', message: `Access denied: ${why}` });

function contractPage(contractName: string): Reply | undefined {
  const contract = CONTRACTS.find((c) => c.contractName === contractName);
  if (!contract) return undefined;
  const paragraphs = contract.paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return {
    kind: 'text',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${contract.name}</title></head><body><h1>${contract.name}</h1>\n${paragraphs}</body></html>`,
  };
}

const pdf = (title: string, lines: string[]): Reply => ({
  kind: 'text',
  status: 200,
  contentType: 'application/pdf',
  body: pdfDocument(title, lines),
});

/** What a signed file holds, by its name. */
function signedFile(ctx: RouteContext, file: string): Reply | undefined {
  // The kind takes as many lowercase letters and hyphens as it can, and digits force the key to
  // begin: yillik-plan-5-12.pdf gives kind yillik-plan and key 5-12. The kind alone decides what
  // is served; the extension only has to be one of the three.
  const match = /^([a-z-]+)-([\w-]+)\.(pdf|html|mp4)$/.exec(file);
  if (!match) return undefined;
  const [, kind, key] = match;
  const content = ctx.state.content;
  switch (kind) {
    case 'resmi-belge': {
      // Ids are compared as text, so a key of 012 does not find document 12.
      const document = content.officialDocuments.find((d) => String(d.contentId) === key);
      return document && pdf(document.contentName, ['Resmi yazi ornegidir.', 'Okul Muduru', 'Imza / Muhur']);
    }
    case 'materyal': {
      const item = content.lessonContents.find((c) => String(c.contentId) === key);
      return item && pdf(item.contentName, [`${item.gradeName} - ${item.lessonName}`, '1. Soru: ....................', '2. Soru: ....................']);
    }
    case 'yillik-plan': {
      // The key 5-12 becomes grade 5 and lesson 12. With only one number, lessonId stays undefined
      // and no lesson matches.
      const [gradeId, lessonId] = key.split('-').map(Number);
      const grade = GRADES.find((g) => g.id === gradeId);
      const lesson = lessonsOfGrade(gradeId).find((l) => l.id === lessonId);
      return grade && lesson && pdf(`${grade.name} ${lesson.name} Yillik Plani`, ['2025-2026 Egitim Ogretim Yili', 'Hafta | Unite | Kazanim | Aciklama']);
    }
    case 'sozlesme':
      return contractPage(key);
    case 'video': {
      // An unplayable video is passed over here, so even a validly signed link to it ends in a
      // 404.
      const video = content.videos.find((v) => String(v.contentId) === key && !v.unplayable);
      // Only a file of the table: a state set by a test names no path of its own.
      const file = video && VIDEO_FILES.find((f) => f.name === video.file);
      // The Range header goes along because players fetch video in parts.
      return file && videoReply(join(VIDEO_DIR, file.name), ctx.headers.range);
    }
    default:
      return undefined;
  }
}

const MEDIA_DIR = join(tmpdir(), 'kalemora-double-media');

/** A cover or icon image, made once per colour and kept on disk so it can be streamed. */
function mediaFile(file: string): Reply | undefined {
  const cover = /^cover-(\d+)\.png$/.exec(file);
  const tool = /^tool-(\d+)\.png$/.exec(file);
  let colour: string | undefined;
  let size: [number, number] = [320, 180];
  // An unknown category, or one with an empty colour, gets the fallback colour, so every cover
  // number yields an image.
  if (cover) colour = VIDEO_CATEGORIES.find((c) => c.categoryId === Number(cover[1]))?.colorCode || '#5B6B7F';
  if (tool) {
    // Tool numbers start at 1: tool-1.png reads the first entry. Number 0 or one past the end
    // finds no colour and gives a 404.
    colour = AI_TOOLS[Number(tool[1]) - 1]?.colour;
    size = [96, 96];
  }
  if (!colour) return undefined;
  mkdirSync(MEDIA_DIR, { recursive: true });
  // Colour #5B6B7F at width 320 is stored as 5B6B7F-320.png, so categories of one colour share a
  // file. Height is not part of the name; two sizes of equal width would collide.
  const path = join(MEDIA_DIR, `${colour.replace('#', '')}-${size[0]}.png`);
  // Files in the temporary directory can outlive the process, so a change to the drawing shows
  // only once the old images are deleted.
  if (!existsSync(path)) writeFileSync(path, pngImage(colour, size[0], size[1]));
  return { kind: 'file', status: 200, path, contentType: 'image/png' };
}

export const fileRoutes: Route[] = [
  {
    operation: 'signedFile',
    method: 'GET',
    path: `${SIGNED_PATH}/{file}`,
    // The delivery network knows no bearer token: the signed cookies are the only key.
    auth: false,
    handle(ctx) {
      // The check covers the full path, service root included, and runs before the lookup, so a
      // refused request gets a 403 whether or not the file exists.
      const why = refusal(ctx.headers.cookie, `${SERVICE_ROOT}${ctx.path}`);
      if (why) return forbidden(why);
      return signedFile(ctx, ctx.params.file) ?? notFound('Dosya bulunamadı');
    },
  },
  {
    operation: 'mediaFile',
    method: 'GET',
    path: `${MEDIA_PATH}/{file}`,
    auth: false,
    handle: (ctx) => mediaFile(ctx.params.file) ?? notFound('Görsel bulunamadı'),
  },
];
