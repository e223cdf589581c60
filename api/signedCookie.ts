import type { ContentDeliveryInfoResponse } from './models/ContentDeliveryInfoResponse';

/**
 * The one header a signed file is fetched with. The values go in as received:
 * they are already cookie-safe, and encoding them would break the signature.
 */
export function signedCookieHeader(info: Pick<ContentDeliveryInfoResponse, 'policy' | 'signature' | 'keyPairId'>): {
  Cookie: string;
} {
  return {
    Cookie:
      `CloudFront-Policy=${info.policy ?? ''}; ` +
      `CloudFront-Signature=${info.signature ?? ''}; ` +
      `CloudFront-Key-Pair-Id=${info.keyPairId ?? ''};`,
  };
}
