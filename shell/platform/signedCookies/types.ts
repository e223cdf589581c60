import type { ContentDeliveryInfoResponse } from '../../../api/models/ContentDeliveryInfoResponse';

/** What a signed page is opened with: its link and the three signed values. */
export type SignedPageInfo = Pick<ContentDeliveryInfoResponse, 'link' | 'policy' | 'signature' | 'keyPairId'>;

/** A signed page cleared for loading. */
export interface SignedPageAccess {
  /** The page's address, on the delivery host. */
  source: string;
  /** A phone's one "Cookie" header; absent on the web build, where the browser sends the cookies itself. */
  headers?: Readonly<Record<string, string>>;
  /** Takes the signed values back (the web build's cookies); safe to call more than once. */
  release(): void;
}

/**
 * The way a signed page's values travel with its request: a header on a phone,
 * the browser's own cookies on the web build. Only a link of the delivery host
 * is granted, so the values never go anywhere else.
 */
export interface SignedCookies {
  /** Access to the page of `info`, or undefined when its link or values are refused. */
  grant(info: SignedPageInfo | null | undefined): SignedPageAccess | undefined;
}
