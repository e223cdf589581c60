import { KALEMORA_WEB_URL } from '../../constants/constants';
import { loadableAddress } from '../webView/webViewRules';

/**
 * YouTube's privacy-enhanced embed host: it sets no cookie on the device until
 * the teacher starts the video. The player's page and every navigation inside
 * it stay on this origin.
 */
export const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';

/** An id is far shorter (YouTube's are 11 characters); a longer text is no id. */
export const MAX_VIDEO_ID_LENGTH = 64;

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Only letters, digits, "-" and "_": the id becomes a path segment of the
 * player's address, where "/", "?", "#", "%" or "." would point the player at
 * another page of the host.
 */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_VIDEO_ID_LENGTH && VIDEO_ID.test(value);
}

/** The embed page of the video, or none for a text that is no id. */
export function playerAddress(videoId: unknown): string | undefined {
  return isVideoId(videoId) ? `${PLAYER_ORIGIN}/embed/${videoId}?rel=0&playsinline=1` : undefined;
}

/**
 * The embed host refuses to play for a page that names no origin (its error
 * 153). A phone's web view sends no Referer of its own, so it names the
 * product's site, when the build has a sound one.
 */
export function playerReferer(webAddress: string | undefined = KALEMORA_WEB_URL): Record<string, string> | undefined {
  const site = loadableAddress(webAddress);
  return site ? { Referer: `${site.origin}/` } : undefined;
}
