/*
 * Serves the academic videos as categories, as cards for browsing, and as full entries with
 * delivery links. Both video lists pass through videosOf, so they take the same optional category
 * filter and show the same videos in the same order. Each video is then shaped by card or content,
 * which share the fields from heading. The image and video names built here are resolved by the
 * file routes.
 */
import { VIDEO_CATEGORIES, type Video } from '../data/assistant';
import { mediaLink, signedLink } from '../delivery';
import { envelope } from '../responses';
import type { Route, RouteContext } from '../routeTypes';
import { numberOf } from './helpers';

/** Academic videos: categories, cards, and the videos with their signed links. */

/** What a card and a video both open with: the category and the video's name and length. */
function heading(video: Video) {
  // Every video in the state must carry a categoryId from the table; with any other, reading the
  // category's name below would throw.
  const category = VIDEO_CATEGORIES.find((c) => c.categoryId === video.categoryId)!;
  return {
    categoryId: video.categoryId,
    categoryName: category.categoryName,
    categoryColorCode: category.colorCode,
    contentId: video.contentId,
    contentName: video.contentName,
    contentDuration: video.contentDuration,
  };
}

const videosOf = (ctx: RouteContext) => {
  const categoryId = numberOf(ctx, 'categoryId');
  // Compared with undefined rather than tested for truth, so a categoryId of 0 would still filter.
  // A missing or non-numeric value returns all videos.
  return ctx.state.content.videos.filter((video) => categoryId === undefined || video.categoryId === categoryId);
};

/**
 * The cover belongs to the category, so its videos share one image. The cover's content id is
 * derived by adding 5000: video 12 gets 5012, and content must use the same sum for the two
 * answers to agree.
 */
function card(ctx: RouteContext, video: Video) {
  return {
    ...heading(video),
    contentThumbnailLink: mediaLink(ctx, `cover-${video.categoryId}.png`),
    viewCount: video.viewCount,
    likeCount: video.likeCount,
    sortOrder: video.sortOrder,
    coverImageContentId: video.contentId + 5000,
    coverImageLink: mediaLink(ctx, `cover-${video.categoryId}.png`),
    isLiked: false,
  };
}

function content(ctx: RouteContext, video: Video) {
  const file = signedLink(ctx, `video-${video.contentId}.mp4`, 'kalemora-videos');
  // The thumbnail's entry comes first, so the player has to pick the video by name.
  const thumbnail = { ...signedLink(ctx, `video-${video.contentId}.mp4`, 'thumbnail'), link: mediaLink(ctx, `cover-${video.categoryId}.png`) };
  // An unplayable video keeps its thumbnail entry but gets no video entry and no quality link, in
  // step with signedFile, which does not serve it. The thumbnail's own link is replaced by the
  // open image link.
  return {
    ...heading(video),
    contentResponse: {
      id: video.contentId,
      contentName: video.contentName,
      contentType: 'VIDEO',
      externalSystemId: `vid-${video.contentId}`,
      coverImageContentId: video.contentId + 5000,
      deliveryInfo: video.unplayable ? [thumbnail] : [thumbnail, file],
      deliveryInfoList: [],
      duration: video.contentDuration,
      isAlternativeVideo: false,
      qualities: [{ quality: '720p', links: video.unplayable ? [] : [file] }],
      hasSubtitle: false,
      subtitles: [],
    },
    sortOrder: video.sortOrder,
    teacherNote: video.teacherNote,
  };
}

export const guidanceRoutes: Route[] = [
  {
    operation: 'getGuidanceCategories',
    method: 'GET',
    path: '/guidance/categories',
    handle: () => envelope(VIDEO_CATEGORIES),
  },
  {
    operation: 'getGuidanceContentCardByCategoryId',
    method: 'GET',
    path: '/guidance/content-cards',
    handle: (ctx) => envelope(videosOf(ctx).map((video) => card(ctx, video))),
  },
  {
    operation: 'getGuidanceContentByCategoryId',
    method: 'GET',
    path: '/guidance/contents',
    handle: (ctx) => envelope(videosOf(ctx).map((video) => content(ctx, video))),
  },
];
