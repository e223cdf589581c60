import { loadableAddress } from '../webView/webViewRules';
import type { SignedPageInfo } from './types';

/** A signed value longer than this is no CloudFront value (a policy is a few hundred characters). */
export const MAX_SIGNED_VALUE_LENGTH = 4096;

/**
 * Base64 in CloudFront's alphabet ("-", "_", "~" standing for "+", "=", "/"),
 * with the plain forms too. Nothing that could end a cookie (";", ","), start a
 * new header line or an attribute passes.
 */
const SIGNED_VALUE = /^[A-Za-z0-9\-_~=+/.]+$/;

export interface SignedValues {
  policy: string;
  signature: string;
  keyPairId: string;
}

export interface DeliveryPlace {
  /** The origin signed files come from; without one nothing is granted. */
  deliveryOrigin: string | undefined;
  /** The web build's own origin, where plain http is allowed (see `loadableAddress`). */
  ownOrigin?: string;
  /** The path the link must lie under (web build: where the cookies are scoped). */
  deliveryPath?: string;
}

const signedValue = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= MAX_SIGNED_VALUE_LENGTH && SIGNED_VALUE.test(value) ? value : undefined;

/** The path of an absolute address, without its query and fragment. */
const pathOf = (address: string): string => address.replace(/^[a-z]+:\/\/[^/?#]*/i, '').split(/[?#]/)[0] || '/';

// A browser resolves dot segments before it sends, so "/cdn/../x" would be another path than the one checked.
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

function underPath(address: string, deliveryPath: string | undefined): boolean {
  if (deliveryPath === undefined) return true;
  const path = pathOf(address);
  const base = deliveryPath.replace(/\/+$/, '');
  return !DOT_SEGMENT.test(path) && path.startsWith(`${base}/`);
}

/**
 * The link and values of a signed page, when the link is a loadable address
 * (https, or the web build's own origin) on the delivery origin and under the
 * delivery path, and every value is a plain signed value; otherwise undefined.
 */
export function signedPage(
  info: SignedPageInfo | null | undefined,
  { deliveryOrigin, ownOrigin, deliveryPath }: DeliveryPlace,
): { source: string; values: SignedValues } | undefined {
  if (!info || deliveryOrigin === undefined) return undefined;
  const delivery = loadableAddress(deliveryOrigin, ownOrigin);
  const link = loadableAddress(info.link, ownOrigin);
  if (!delivery || !link || link.origin !== delivery.origin) return undefined;
  const source = info.link as string;
  if (!underPath(source, deliveryPath)) return undefined;
  const policy = signedValue(info.policy);
  const signature = signedValue(info.signature);
  const keyPairId = signedValue(info.keyPairId);
  if (!policy || !signature || !keyPairId) return undefined;
  return { source, values: { policy, signature, keyPairId } };
}
